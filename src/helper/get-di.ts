import { ApiClient } from '../api/api-client';
import { AddressController } from '../features/address/controllers/address-controller';
import { AddressRepository } from '../features/address/domain/repositories/address-repository';
import { AddressRepositoryInterface } from '../features/address/domain/repositories/address-repository-interface';
import { AddressService } from '../features/address/domain/services/address-service';
import { AddressServiceInterface } from '../features/address/domain/services/address-service-interface';
import { BannerController } from '../features/banner/controllers/banner-controller';
import { BannerRepository } from '../features/banner/domain/repositories/banner-repository';
import { BannerRepositoryInterface } from '../features/banner/domain/repositories/banner-repository-interface';
import { BannerService } from '../features/banner/domain/services/banner-service';
import { BannerServiceInterface } from '../features/banner/domain/services/banner-service-interface';
import { CampaignController } from '../features/campaign/controllers/campaign-controller';
import { CampaignRepository } from '../features/campaign/domain/repositories/campaign-repository';
import { CampaignRepositoryInterface } from '../features/campaign/domain/repositories/campaign-repository-interface';
import { CampaignService } from '../features/campaign/domain/services/campaign-service';
import { CampaignServiceInterface } from '../features/campaign/domain/services/campaign-service-interface';
import { CartController } from '../features/cart/controllers/cart-controller';
import { CartRepository } from '../features/cart/domain/repositories/cart-repository';
import { CartRepositoryInterface } from '../features/cart/domain/repositories/cart-repository-interface';
import { CartService } from '../features/cart/domain/services/cart-service';
import { CartServiceInterface } from '../features/cart/domain/services/cart-service-interface';
import { CategoryController } from '../features/category/controllers/category-controller';
import { CategoryRepository } from '../features/category/domain/repositories/category-repository';
import { CategoryRepositoryInterface } from '../features/category/domain/repositories/category-repository-interface';
import { CategoryService } from '../features/category/domain/services/category-service';
import { CategoryServiceInterface } from '../features/category/domain/services/category-service-interface';
import { FlashSaleController } from '../features/flash-sale/controllers/flash-sale-controller';
import { FlashSaleRepository } from '../features/flash-sale/domain/repositories/flash-sale-repository';
import { FlashSaleRepositoryInterface } from '../features/flash-sale/domain/repositories/flash-sale-repository-interface';
import { FlashSaleService } from '../features/flash-sale/domain/services/flash-sale-service';
import { FlashSaleServiceInterface } from '../features/flash-sale/domain/services/flash-sale-service-interface';
import { HomeController } from '../features/home/controllers/home-controller';
import { HomeRepository } from '../features/home/domain/repositories/home-repository';
import { HomeRepositoryInterface } from '../features/home/domain/repositories/home-repository-interface';
import { HomeService } from '../features/home/domain/services/home-service';
import { HomeServiceInterface } from '../features/home/domain/services/home-service-interface';
import { ProController } from '../features/pro/controllers/pro-controller';
import { ProRepository } from '../features/pro/domain/repositories/pro-repository';
import { ProRepositoryInterface } from '../features/pro/domain/repositories/pro-repository-interface';
import { ProService } from '../features/pro/domain/services/pro-service';
import { ProServiceInterface } from '../features/pro/domain/services/pro-service-interface';
import { ProfileController } from '../features/profile/controllers/profile-controller';
import { ProfileRepository } from '../features/profile/domain/repositories/profile-repository';
import { ProfileRepositoryInterface } from '../features/profile/domain/repositories/profile-repository-interface';
import { ProfileService } from '../features/profile/domain/services/profile-service';
import { ProfileServiceInterface } from '../features/profile/domain/services/profile-service-interface';
import { TaxiCartController } from '../features/rental-module/rental-cart/controllers/taxi-cart-controller';
import { TaxiCartRepository } from '../features/rental-module/rental-cart/domain/repositories/taxi-cart-repository';
import { TaxiCartRepositoryInterface } from '../features/rental-module/rental-cart/domain/repositories/taxi-cart-repository-interface';
import { TaxiCartService } from '../features/rental-module/rental-cart/domain/services/taxi-cart-service';
import { TaxiCartServiceInterface } from '../features/rental-module/rental-cart/domain/services/taxi-cart-service-interface';
import { TaxiFavouriteController } from '../features/rental-module/rental-favourite/controllers/taxi-favourite-controller';
import { TaxiFavouriteRepository } from '../features/rental-module/rental-favourite/domain/repositories/taxi-favourite-repository';
import { TaxiFavouriteRepositoryInterface } from '../features/rental-module/rental-favourite/domain/repositories/taxi-favourite-repository-interface';
import { TaxiFavouriteService } from '../features/rental-module/rental-favourite/domain/services/taxi-favourite-service';
import { TaxiFavouriteServiceInterface } from '../features/rental-module/rental-favourite/domain/services/taxi-favourite-service-interface';
import { BookingController } from '../features/service-module/booking/controllers/booking-controller';
import { BookingRepository } from '../features/service-module/booking/domain/repositories/booking-repository';
import { BookingRepositoryInterface } from '../features/service-module/booking/domain/repositories/booking-repository-interface';
import { BookingService } from '../features/service-module/booking/domain/services/booking-service';
import { BookingServiceInterface } from '../features/service-module/booking/domain/services/booking-service-interface';
import { ServiceCartController } from '../features/service-module/service-cart/controllers/service-cart-controller';
import { ServiceCartRepository } from '../features/service-module/service-cart/domain/repositories/service-cart-repository';
import { ServiceCartRepositoryInterface } from '../features/service-module/service-cart/domain/repositories/service-cart-repository-interface';
import { ServiceCartService } from '../features/service-module/service-cart/domain/services/service-cart-service';
import { ServiceCartServiceInterface } from '../features/service-module/service-cart/domain/services/service-cart-service-interface';
import { StoreController } from '../features/store/controllers/store-controller';
import { StoreRepository } from '../features/store/domain/repositories/store-repository';
import { StoreRepositoryInterface } from '../features/store/domain/repositories/store-repository-interface';
import { StoreService } from '../features/store/domain/services/store-service';
import { StoreServiceInterface } from '../features/store/domain/services/store-service-interface';
import { SplashController } from '../features/splash/controllers/splash-controller';
import { SplashService } from '../features/splash/domain/services/splash-service';
import { SplashServiceInterface } from '../features/splash/domain/services/splash-service-interface';
import { AuthController } from '../features/auth/controllers/auth-controller';
import { AuthRepository } from '../features/auth/domain/repositories/auth-repository';
import { AuthRepositoryInterface } from '../features/auth/domain/repositories/auth-repository-interface';
import { AuthService } from '../features/auth/domain/services/auth-service';
import { AuthServiceInterface } from '../features/auth/domain/services/auth-service-interface';
import { ItemController } from '../features/item/controllers/item-controller';
import { ItemRepository } from '../features/item/domain/repositories/item-repository';
import { ItemRepositoryInterface } from '../features/item/domain/repositories/item-repository-interface';
import { ItemService } from '../features/item/domain/services/item-service';
import { ItemServiceInterface } from '../features/item/domain/services/item-service-interface';
import { LocationController } from '../features/location/controllers/location-controller';
import { LocationRepository } from '../features/location/domain/repositories/location-repository';
import { LocationRepositoryInterface } from '../features/location/domain/repositories/location-repository-interface';
import { LocationService } from '../features/location/domain/services/location-service';
import { LocationServiceInterface } from '../features/location/domain/services/location-service-interface';
import { OrderController } from '../features/order/controllers/order-controller';
import { OrderRepository } from '../features/order/domain/repositories/order-repository';
import { OrderRepositoryInterface } from '../features/order/domain/repositories/order-repository-interface';
import { OrderService } from '../features/order/domain/services/order-service';
import { OrderServiceInterface } from '../features/order/domain/services/order-service-interface';
import { FavouriteController } from '../features/favourite/controllers/favourite-controller';
import { FavouriteRepository } from '../features/favourite/domain/repositories/favourite-repository';
import { FavouriteRepositoryInterface } from '../features/favourite/domain/repositories/favourite-repository-interface';
import { FavouriteService } from '../features/favourite/domain/services/favourite-service';
import { FavouriteServiceInterface } from '../features/favourite/domain/services/favourite-service-interface';
import { SplashRepository } from '../features/splash/domain/repositories/splash-repository';
import { SplashRepositoryInterface } from '../features/splash/domain/repositories/splash-repository-interface';
import { LocalizationController } from '../features/language/controllers/language-controller';
import { LanguageRepository } from '../features/language/domain/repositories/language-repository';
import { LanguageRepositoryInterface } from '../features/language/domain/repositories/language-repository-interface';
import { LanguageService } from '../features/language/domain/services/language-service';
import { LanguageServiceInterface } from '../features/language/domain/services/language-service-interface';
import { HtmlController } from '../features/html/controllers/html-controller';
import { HtmlRepository } from '../features/html/domain/repositories/html-repository';
import { HtmlRepositoryInterface } from '../features/html/domain/repositories/html-repository-interface';
import { HtmlService } from '../features/html/domain/services/html-service';
import { HtmlServiceInterface } from '../features/html/domain/services/html-service-interface';
import { OnBoardingController } from '../features/onboard/controllers/on-boarding-controller';
import { OnboardRepository } from '../features/onboard/domain/repositories/onboard-repository';
import { OnboardRepositoryInterface } from '../features/onboard/domain/repositories/onboard-repository-interface';
import { OnboardService } from '../features/onboard/domain/services/onboard-service';
import { OnboardServiceInterface } from '../features/onboard/domain/services/onboard-service-interface';
import {
  getBrowserKeyValueStore,
  KeyValueStoreToken,
  type KeyValueStore,
} from '../platform/key-value-store';
import { AppConstants } from '../util/app-constants';
import { ThemeController } from '../theme/theme-controller';
import { registry } from './registry';
import {
  addTranslationTables,
  loadTranslationAsset,
  localeKey,
  setTranslationLocale,
  type TranslationTables,
} from './translation';

export interface InitOptions {
  keyValueStore?: KeyValueStore;
  apiClient?: (prefs: KeyValueStore) => ApiClient;
  /** Loads a language's table; the app's assets by default. */
  loadTranslation?: (languageCode: string) => Promise<Record<string, string>>;
}

/** Fills the registry and loads the translation tables the first screen needs. */
export async function init(options: InitOptions = {}): Promise<TranslationTables> {
  const find = <T>(key: Parameters<typeof registry.find<T>>[0]) => registry.find<T>(key);
  /** Built now, and built again at the next lookup once disposed. */
  const putRebuildable = <T>(key: Parameters<typeof registry.find<T>>[0], builder: () => T) => {
    registry.lazyPut(key, builder, { rebuildable: true });
    return registry.find<T>(key);
  };

  // Key-value store and the HTTP client.
  const sharedPreferences = registry.put(
    KeyValueStoreToken,
    options.keyValueStore ?? getBrowserKeyValueStore(),
  );
  registry.lazyPut(ApiClient, () =>
    options.apiClient
      ? options.apiClient(sharedPreferences)
      : new ApiClient(AppConstants.baseUrl, sharedPreferences),
  );
  const apiClient = find(ApiClient);

  // Repositories, built at once.
  registry.put(AuthRepositoryInterface, new AuthRepository(apiClient, sharedPreferences));
  registry.put(LocationRepositoryInterface, new LocationRepository(apiClient, sharedPreferences));
  registry.put(AddressRepositoryInterface, new AddressRepository(apiClient));
  registry.put(OrderRepositoryInterface, new OrderRepository(apiClient));
  registry.put(CampaignRepositoryInterface, new CampaignRepository(apiClient));
  registry.put(FavouriteRepositoryInterface, new FavouriteRepository(apiClient));
  registry.put(FlashSaleRepositoryInterface, new FlashSaleRepository(apiClient));
  registry.put(HomeRepositoryInterface, new HomeRepository(apiClient, sharedPreferences));
  registry.put(BannerRepositoryInterface, new BannerRepository(apiClient));
  registry.put(HtmlRepositoryInterface, new HtmlRepository(apiClient));
  registry.put(LanguageRepositoryInterface, new LanguageRepository(apiClient, sharedPreferences));
  registry.put(OnboardRepositoryInterface, new OnboardRepository());
  registry.put(ProfileRepositoryInterface, new ProfileRepository(apiClient));
  registry.put(SplashRepositoryInterface, new SplashRepository(apiClient, sharedPreferences));
  registry.put(StoreRepositoryInterface, new StoreRepository(apiClient, sharedPreferences));
  registry.put(ItemRepositoryInterface, new ItemRepository(apiClient));
  registry.put(CategoryRepositoryInterface, new CategoryRepository(apiClient));
  registry.put(CartRepositoryInterface, new CartRepository(apiClient, sharedPreferences));
  registry.put(ProRepositoryInterface, new ProRepository(apiClient, sharedPreferences));
  registry.put(TaxiCartRepositoryInterface, new TaxiCartRepository(apiClient));
  registry.put(TaxiFavouriteRepositoryInterface, new TaxiFavouriteRepository(apiClient));

  // Services, built at once.
  registry.put(AuthServiceInterface, new AuthService(find(AuthRepositoryInterface)));
  const locationService = new LocationService(find(LocationRepositoryInterface));
  registry.put(LocationServiceInterface, locationService);
  registry.put(AddressServiceInterface, new AddressService(find(AddressRepositoryInterface)));
  registry.put(OrderServiceInterface, new OrderService(find(OrderRepositoryInterface)));
  registry.put(CampaignServiceInterface, new CampaignService(find(CampaignRepositoryInterface)));
  registry.put(FavouriteServiceInterface, new FavouriteService(find(FavouriteRepositoryInterface)));
  registry.put(HomeServiceInterface, new HomeService(find(HomeRepositoryInterface)));
  registry.put(FlashSaleServiceInterface, new FlashSaleService(find(FlashSaleRepositoryInterface)));
  registry.put(BannerServiceInterface, new BannerService(find(BannerRepositoryInterface)));
  registry.put(HtmlServiceInterface, new HtmlService(find(HtmlRepositoryInterface)));
  registry.put(LanguageServiceInterface, new LanguageService(find(LanguageRepositoryInterface)));
  registry.put(OnboardServiceInterface, new OnboardService(find(OnboardRepositoryInterface)));
  registry.put(ProfileServiceInterface, new ProfileService(find(ProfileRepositoryInterface)));
  registry.put(SplashServiceInterface, new SplashService(find(SplashRepositoryInterface)));
  const storeService = new StoreService(find(StoreRepositoryInterface));
  registry.put(StoreServiceInterface, storeService);
  registry.put(ItemServiceInterface, new ItemService(find(ItemRepositoryInterface)));
  putRebuildable(
    CategoryServiceInterface,
    () => new CategoryService(find(CategoryRepositoryInterface)),
  );
  registry.put(CartServiceInterface, new CartService(find(CartRepositoryInterface)));
  registry.put(ProServiceInterface, new ProService(find(ProRepositoryInterface)));
  registry.put(TaxiCartServiceInterface, new TaxiCartService(find(TaxiCartRepositoryInterface)));
  registry.put(
    TaxiFavouriteServiceInterface,
    new TaxiFavouriteService(find(TaxiFavouriteRepositoryInterface)),
  );

  // Controllers, built at their first lookup.
  registry.lazyPut(ThemeController, () => new ThemeController(sharedPreferences));
  registry.lazyPut(SplashController, () => new SplashController(find(SplashServiceInterface)));
  registry.lazyPut(AddressController, () => new AddressController(find(AddressServiceInterface)));
  registry.lazyPut(LocationController, () => new LocationController(locationService));
  registry.lazyPut(
    LocalizationController,
    () =>
      new LocalizationController(find(LanguageServiceInterface), (code) =>
        loadTranslationFor(code, options.loadTranslation),
      ),
  );
  registry.lazyPut(
    OnBoardingController,
    () => new OnBoardingController(find(OnboardServiceInterface)),
  );
  registry.lazyPut(AuthController, () => new AuthController(find(AuthServiceInterface)));
  registry.lazyPut(ProfileController, () => new ProfileController(find(ProfileServiceInterface)));
  registry.lazyPut(BannerController, () => new BannerController(find(BannerServiceInterface)));
  registry.lazyPut(
    CategoryController,
    () => new CategoryController(find(CategoryServiceInterface)),
    { rebuildable: true },
  );
  registry.lazyPut(ItemController, () => new ItemController(find(ItemServiceInterface)));
  registry.lazyPut(CartController, () => new CartController(find(CartServiceInterface)));
  registry.lazyPut(StoreController, () => new StoreController(storeService));
  registry.lazyPut(
    FavouriteController,
    () => new FavouriteController(find(FavouriteServiceInterface)),
  );
  registry.lazyPut(HomeController, () => new HomeController(find(HomeServiceInterface)));
  registry.lazyPut(OrderController, () => new OrderController(find(OrderServiceInterface)));
  registry.lazyPut(
    CampaignController,
    () => new CampaignController(find(CampaignServiceInterface)),
  );
  registry.lazyPut(
    FlashSaleController,
    () => new FlashSaleController(find(FlashSaleServiceInterface)),
  );
  registry.lazyPut(HtmlController, () => new HtmlController(find(HtmlServiceInterface)));
  registry.lazyPut(ProController, () => new ProController(find(ProServiceInterface)));
  registry.lazyPut(
    TaxiCartController,
    () => new TaxiCartController(find(TaxiCartServiceInterface)),
  );
  registry.lazyPut(
    TaxiFavouriteController,
    () => new TaxiFavouriteController(find(TaxiFavouriteServiceInterface)),
  );

  // Home-service block: repository built at once, service and controller rebuildable.
  registry.put(ServiceCartRepositoryInterface, new ServiceCartRepository(apiClient));
  putRebuildable(
    ServiceCartServiceInterface,
    () => new ServiceCartService(find(ServiceCartRepositoryInterface)),
  );
  registry.lazyPut(
    ServiceCartController,
    () => new ServiceCartController(find(ServiceCartServiceInterface)),
    { rebuildable: true },
  );
  registry.put(BookingRepositoryInterface, new BookingRepository(apiClient));
  putRebuildable(
    BookingServiceInterface,
    () => new BookingService(find(BookingRepositoryInterface)),
  );
  registry.lazyPut(BookingController, () => new BookingController(find(BookingServiceInterface)), {
    rebuildable: true,
  });

  return loadStartupTranslations(sharedPreferences, options.loadTranslation);
}

/**
 * The current language's table and the English fallback; another language's table is loaded
 * when it is chosen.
 */
async function loadStartupTranslations(
  prefs: KeyValueStore,
  load: (languageCode: string) => Promise<Record<string, string>> = loadTranslationAsset,
): Promise<TranslationTables> {
  const fallback = AppConstants.languages[0];
  const languageCode = prefs.getString(AppConstants.languageCode) ?? fallback.languageCode;
  const current = AppConstants.languages.find((l) => l.languageCode === languageCode) ?? fallback;
  const tables: TranslationTables = {};
  // English is the fallback of every lookup and ships with the app; the saved language's table
  // may fail to arrive (no network, no cached copy): its texts then show in English.
  const [english, saved] = await Promise.allSettled([
    load(fallback.languageCode),
    current === fallback ? Promise.resolve(undefined) : load(current.languageCode),
  ]);
  if (english.status === 'rejected') throw english.reason;
  tables[localeKey(fallback.languageCode, fallback.countryCode)] = english.value;
  if (saved.status === 'fulfilled' && saved.value) {
    tables[localeKey(current.languageCode, current.countryCode)] = saved.value;
  }
  addTranslationTables(tables);
  setTranslationLocale(current.languageCode, current.countryCode);
  return tables;
}

/** Loads a language's table when it is chosen later. */
export async function loadTranslationFor(
  languageCode: string,
  load: (languageCode: string) => Promise<Record<string, string>> = loadTranslationAsset,
): Promise<void> {
  const language = AppConstants.languages.find((l) => l.languageCode === languageCode);
  if (!language) return;
  const table = await load(language.languageCode);
  addTranslationTables({ [localeKey(language.languageCode, language.countryCode)]: table });
}
