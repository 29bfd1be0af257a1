/*
 * Walks the app in Arabic and checks on each screen that its texts are translated and laid out for
 * right-to-left reading. Before each test a script puts the language and country into the
 * browser's storage, ahead of the app's own code. The tests then bring a screen to rest, poll
 * `rtlTextProblems` until its list is empty, and take a picture. Direct checks of Arabic names
 * stand beside that scan, and `endsOnTheRight` covers an English line that must keep its own
 * direction. State that a page needs, such as a cart line, is put in place before the page is
 * opened.
 */
import type { Page } from '@playwright/test';
import {
  expect,
  inModule,
  seedBurger,
  shot,
  signedIn,
  started,
  test,
  moduleTab,
  type Demo,
} from './fixtures';
import { putServiceLine } from '../demo-api/routes/cart';
import { serviceSeeds } from '../demo-api/fixtures/services';
import { rtlTextProblems } from './rtl-text';
import { ASTOR_PLACE, returningInRides } from './ride-steps';
import { returningInServices } from './service-steps';

test.beforeEach(async ({ page }) => {
  // An init script runs again at every navigation, before the page's own scripts.
  await page.addInitScript(() => {
    // Only an empty slot is filled, so a language stored during the test outlives the next
    // navigation.
    if (localStorage.getItem('zelvo_language_code') === null) {
      // Stored as JSON, so the slot holds "ar" with its quotes.
      localStorage.setItem('zelvo_language_code', JSON.stringify('ar'));
      localStorage.setItem('zelvo_country_code', JSON.stringify('SA'));
    }
  });
});

// The server's texts too: the stand-in answers in the language the request names.
const server = { serverText: true };

/** Whether the line's last character is drawn to the right of its first; undefined when unshown. */
function endsOnTheRight(page: Page, line: string): Promise<boolean | undefined> {
  // The function runs inside the browser and cannot see this file's variables, so the line is
  // passed as an argument.
  return page.evaluate((line) => {
    // Only single text nodes are searched: a line broken up by an element in its middle is found
    // in none of them and gives undefined.
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    while (walker.nextNode()) {
      const node = walker.currentNode as Text;
      const text = node.textContent ?? '';
      const start = text.indexOf(line);
      if (start < 0) continue;
      // Measures the characters between two offsets of the node, which have no element of their
      // own to ask.
      const box = (from: number, to: number) => {
        const range = document.createRange();
        range.setStart(node, from);
        range.setEnd(node, to);
        return range.getBoundingClientRect();
      };
      // Split by visible characters, since the last one may take several code units. For 'ab.' the
      // segments begin at 0, 1 and 2, so the last box runs from `start + 2` to `start + 3`.
      const graphemes = [...new Intl.Segmenter().segment(line)];
      const last = graphemes[graphemes.length - 1];
      const first = box(start, start + 1);
      const end = box(start + last.index, start + line.length);
      // A box without width means the text is not drawn. That gives undefined, not false, so a
      // poll for true simply goes on.
      if (first.width === 0) return undefined;
      // In left-to-right order the closing full stop lies right of the first letter; in a
      // right-to-left paragraph it would jump to the left end and give false.
      return end.left > first.left;
    }
    return undefined;
  }, line);
}

/** A signed-in customer past the introduction, the food module chosen earlier. */
async function customerInFood(page: Page, demo: Demo): Promise<void> {
  await started(page);
  await signedIn(page, demo);
  await inModule(page, 'food');
  // This writes to the open page's storage, so it comes after the steps that bring the app up.
  await page.evaluate(() => localStorage.setItem('zelvo_intro', JSON.stringify(false)));
}

/**
 * Each name labels both the failure message and the picture, so it has to stay unique.
 */
const screens = [
  { name: 'home', path: '/' },
  { name: 'store', path: '/store/burger-dock?id=12&page=store&module=food' },
  { name: 'cart', path: '/cart?store_id=12' },
  { name: 'checkout', path: '/checkout?page=cart&module=food' },
];

test("Arabic pages show every text of the app translated, and server text in its own run at the row's start", async ({
  page,
  demo,
}) => {
  test.slow();
  await customerInFood(page, demo);
  // The cart and the checkout are opened by address, with no step that adds an item, so this comes
  // before the loop.
  seedBurger(demo);
  for (const { name, path } of screens) {
    await page.goto(path);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await page.waitForLoadState('networkidle');
    // Polled because texts may still arrive after the network falls quiet. On a timeout the
    // failure prints the problems left, and `message` tells which screen they belong to.
    await expect.poll(() => rtlTextProblems(page, server), { message: name }).toEqual([]);
    await shot(page, `arabic-${name}`);
  }

  // The food home and a search's results, reached as a customer reaches them.
  await page.goto('/');
  await page.getByRole('tab', { name: moduleTab('Food') }).click();
  // The preference question comes only when the tab switches the module.
  const skip = page.getByRole('button', { name: 'Skip' });
  // The second handler covers only the wait: no button within five seconds is fine, but a click
  // that fails still fails the test.
  await skip.waitFor({ timeout: 5000 }).then(
    () => skip.click(),
    () => undefined,
  );
  await expect(page.getByTestId('home-body')).toHaveAttribute('data-module-type', 'food');
  await page.waitForLoadState('networkidle');
  await expect.poll(() => rtlTextProblems(page, server), { message: 'food home' }).toEqual([]);
  await shot(page, 'arabic-food-home');
  // The cashback offers, titled by the server in Arabic.
  await page.getByTestId('dashboard').getByRole('button', { name: 'استرداد نقدي' }).click();
  const offers = page.getByRole('dialog');
  await expect(offers.getByRole('listitem')).toHaveCount(2);
  await expect(offers.getByRole('listitem').first()).toContainText('استرداد الشتاء');
  await expect
    .poll(() => rtlTextProblems(page, server), { message: 'cashback offers' })
    .toEqual([]);
  await shot(page, 'arabic-cashback-offers');
  await page.keyboard.press('Escape');
  await expect(offers).toHaveCount(0);

  await page.goto('/search');
  const field = page.getByRole('searchbox').first();
  await field.fill('burger');
  await field.press('Enter');
  await expect(page.getByTestId('result-count')).toBeVisible();
  await page.waitForLoadState('networkidle');
  // The customer's own search word is in Latin letters and stays on the page, so it is passed
  // along as typed text.
  await expect
    .poll(() => rtlTextProblems(page, { ...server, typed: ['burger'] }), {
      message: 'search results',
    })
    .toEqual([]);
  await shot(page, 'arabic-search-results');
});

test("the stand-in names in Arabic what it shows beside its items: a store's tabs, an item's options, a module's category tiles and the search hint's words", async ({
  page,
  demo,
}) => {
  test.slow();
  await customerInFood(page, demo);

  // Burger Dock's tabs and the cheeseburger's options.
  await page.goto('/store/burger-dock?id=12&page=store&module=food');
  // Tabs on a phone, the buttons of the store's categories when wide.
  await expect(page.getByText('قهوة وشاي', { exact: true }).first()).toBeVisible();
  await page.getByRole('button', { name: 'دبل تشيز برجر', exact: true }).first().click();
  const sheet = page.getByTestId('item-sheet');
  // The roles are part of the check: a `radiogroup` is a single choice, while the sauces are a
  // plain group.
  await expect(sheet.getByRole('group', { name: 'الصلصات' })).toBeVisible();
  await expect(sheet.getByRole('radiogroup', { name: 'الطبق الجانبي' })).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'إضافة لحم مقدد' })).toBeVisible();
  await expect.poll(() => rtlTextProblems(page, server), { message: 'item sheet' }).toEqual([]);
  await shot(page, 'arabic-item-sheet');

  // The grocery home's category tiles, and the words its search hint rolls through.
  await page.goto('/');
  await page.getByRole('tab', { name: moduleTab('Grocery') }).click();
  const skip = page.getByRole('button', { name: 'Skip' });
  await skip.waitFor({ timeout: 5000 }).then(
    () => skip.click(),
    () => undefined,
  );
  const home = page.getByTestId('home-body');
  await expect(home).toHaveAttribute('data-module-type', 'grocery');
  await expect(home.getByText('ألبان وبيض', { exact: true }).first()).toBeVisible();
  await page.waitForLoadState('networkidle');
  // A set, because the same word is read many times between two turns of the hint.
  const words = new Set<string>();
  await expect
    .poll(
      async () => {
        // Every poll adds the word on show at that moment. Readings of A, A, B and C give sizes 1,
        // 1, 2 and 3, and the third different word ends the wait.
        words.add((await page.getByTestId('search-hint-word').textContent()) ?? '');
        return words.size;
      },
      { message: 'the hint rolls on', timeout: 15_000 },
    )
    .toBeGreaterThan(2);
  // Goes through all the words gathered, not just the one now in view; a single Latin letter fails
  // it.
  for (const word of words) expect(word).not.toMatch(/[A-Za-z]/);
  await expect.poll(() => rtlTextProblems(page, server), { message: 'grocery home' }).toEqual([]);
  await shot(page, 'arabic-grocery-home');
});

test.describe('at night', () => {
  // Three in the morning lies outside the latte's 07:00 to 20:00, which brings up its unavailable
  // state.
  test.use({ clockAt: '03:00' });

  test('the item sheet reads its hours and its offer in the order an Arabic reader expects', async ({
    page,
    demo,
  }) => {
    await customerInFood(page, demo);
    await page.goto('/store/burger-dock?id=12&page=store&module=food');
    const sheet = page.getByTestId('item-sheet');
    // The iced latte is served from 07:00 to 20:00: its hours show over its picture and in its
    // options; the double cheeseburger has $ 2.00 off.
    for (const [name, shows] of [
      ['لاتيه مثلج', 'غير متاح الآن'],
      ['دبل تشيز برجر', 'الصلصات'],
    ]) {
      await page.getByRole('button', { name, exact: true }).first().click();
      // Waits for a text particular to this item, so the scan does not read a sheet that is still
      // filling.
      await expect(sheet.getByText(shows, { exact: true }).first()).toBeVisible();
      await expect
        .poll(() => rtlTextProblems(page, server), { message: `item sheet of ${name}` })
        .toEqual([]);
      // The item's name is Arabic, so the picture gets a Latin name instead.
      await shot(page, `arabic-night-item-sheet-${name === 'لاتيه مثلج' ? 'latte' : 'burger'}`);
      await sheet.getByRole('button', { name: 'إغلاق' }).first().click();
      // Both rounds use the same sheet locator; the first sheet must be gone, or the second round
      // could read it.
      await expect(sheet).toHaveCount(0);
    }
  });
});

test.describe("the stand-in's words beside the catalogue", () => {
  // The position is of use only together with the permission, as the browser keeps it from pages
  // that lack it.
  test.use({ permissions: ['geolocation'], geolocation: ASTOR_PLACE });

  test("the rides home's offers come in Arabic", async ({ page, demo }) => {
    await returningInRides(page, demo, { arabic: true });
    const offers = page.getByTestId('ride-best-offers');
    await expect(offers).toContainText('عرض الرحلات');
    // Read once without retrying, so it relies on the line above having waited for the offers.
    // `innerText` gives only the text as rendered.
    expect(await offers.innerText()).not.toMatch(/[A-Za-z]/);
    await expect.poll(() => rtlTextProblems(page), { message: 'rides home' }).toEqual([]);
    await shot(page, 'arabic-ride-offers');
  });

  test("a service's questions, its provider's time and the service fee come in Arabic", async ({
    page,
    demo,
  }) => {
    // The `!` counts on a seed with id 601, the same id the details address below opens.
    const deepCleaning = serviceSeeds().find((seed) => seed.id === 601)!;
    // The line goes straight into the demo server's state, under user 21, before any page loads.
    // Nothing in the pages adds it, and the checkout further down is reached by address.
    putServiceLine(demo.server.state(), { userId: 21, isGuest: false }, deepCleaning, null, 2);
    await returningInServices(page, demo, true);
    await page.goto('/service-details?id=601');
    await expect(page.getByRole('heading', { level: 1, name: 'تنظيف عميق' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'هل علي توفير مواد التنظيف؟' })).toBeVisible();
    await expect(page.getByText('لا، يحضر فريقنا كل ما يحتاجه.')).toBeVisible();
    await expect(page.getByText('20-30 دقيقة').first()).toBeVisible();
    await expect.poll(() => rtlTextProblems(page), { message: 'service details' }).toEqual([]);
    await shot(page, 'arabic-service-details');

    await page.goto('/service-checkout?provider_id=61');
    const bill = page.getByRole('region', { name: 'ملخص الفاتورة' });
    await expect(bill).toContainText('رسوم الخدمة');
    await expect.poll(() => rtlTextProblems(page, server), { message: 'checkout' }).toEqual([]);
    await shot(page, 'arabic-service-checkout');
  });
});

test('a new customer who signs up in Arabic is welcomed in Arabic, on the home of the module chosen', async ({
  page,
  demo,
  isMobile,
}) => {
  test.slow();
  await started(page);
  await page.goto('/sign-in?page=/main');
  if (!isMobile) {
    // The brand panel's English keeps its own direction: its full stop ends its line on the right.
    const line = 'across Nigeria — instantly and securely.';
    // The result is undefined until the line is drawn, so the poll also waits for the panel to
    // appear.
    await expect.poll(() => endsOnTheRight(page, line), { message: line }).toBe(true);
  }
  await page.getByRole('button', { name: 'إنشاء حساب', exact: true }).click();
  // On a phone the form fills the page; on wide windows it is a dialog, and keeping to it avoids
  // the button of the same name behind it.
  const form = isMobile ? page.locator('body') : page.getByRole('dialog', { name: 'إنشاء حساب' });
  await form.locator('#sign-up-name').fill('Nora Quinn');
  await form.locator('#sign-up-phone').fill('2015550177');
  await form.locator('#sign-up-email').fill('nora@example.com');
  await form.locator('#sign-up-password').fill('Nora-12345');
  await form.locator('#sign-up-confirm').fill('Nora-12345');
  await form.getByRole('button', { name: 'إنشاء حساب', exact: true }).click();
  const codeForm = isMobile
    ? page.locator('body')
    : page.getByRole('dialog', { name: 'التحقق برمز لمرة واحدة' });
  // The code field shows that the sign-up was accepted; asking for the code earlier could come
  // before there is one.
  await expect(codeForm.getByLabel('رمز التحقق')).toBeVisible();
  // The number typed as 2015550177 is looked up with its country code. It must be encoded, because
  // a bare `+` in a query reads as a space; it goes out as %2B12015550177.
  const answer = await fetch(
    `${demo.server.url}/__demo/otp?contact=${encodeURIComponent('+12015550177')}&purpose=phone-verification`,
  );
  const { code } = (await answer.json()) as { code: string };
  await codeForm.getByLabel('رمز التحقق').fill(code);
  await codeForm.getByRole('button', { name: isMobile ? 'تحقق وتابع' : 'تحقق' }).click();

  // The newcomer's place: the search comes first, and the map without tiles says so, in sight.
  const picker = isMobile
    ? page.locator('body')
    : page.getByRole('dialog', { name: 'اختيار الموقع' });
  const search = picker.getByRole('button', { name: /البحث عن موقع/ });
  const notice = picker.getByRole('note');
  await expect(notice).toContainText('VITE_MAP_TILE_URL');
  const [searchBox, noticeBox] = [await search.boundingBox(), await notice.boundingBox()];
  // The notice may begin no higher than the search ends: with the search at 100 and 48 tall, at
  // 148 or below.
  expect(noticeBox!.y).toBeGreaterThanOrEqual(searchBox!.y + searchBox!.height);
  await expect.poll(() => rtlTextProblems(page, server), { message: 'pick place' }).toEqual([]);
  await shot(page, 'arabic-pick-place');
  const home = page.getByTestId('home-body');
  // The two layouts part here: the phone confirms the place and lands on the home of all modules,
  // while the wide window goes through the module choice and the interests to the food home.
  if (isMobile) {
    await page.getByRole('button', { name: 'تأكيد الموقع' }).click();
    // No module was chosen: the home of all of them.
    await expect(home).toHaveAttribute('data-module-type', 'all');
  } else {
    await picker.getByRole('button', { name: 'اختيار الموقع' }).click();
    const modules = page.getByRole('dialog', { name: 'اختر نوع الخدمة لطلبك' });
    await expect(modules.getByRole('button', { name: 'طعام' })).toBeVisible();
    await expect
      .poll(() => rtlTextProblems(page, server), { message: 'module choice' })
      .toEqual([]);
    await modules.getByRole('button', { name: 'طعام' }).click();
    await expect(page).toHaveURL(/\/interest$/);
    await expect.poll(() => rtlTextProblems(page, server), { message: 'interests' }).toEqual([]);
    // The list is picked out by one interest it contains, since the page may hold other lists.
    await page.getByRole('list').filter({ hasText: 'بيتزا' }).getByRole('button').first().click();
    await page.getByRole('button', { name: 'حفظ ومتابعة' }).click();
    await expect(home).toHaveAttribute('data-module-type', 'food');
  }
  // The module part is optional, so both `/?from-splash=` and `/?module=food&from-splash=` pass.
  await expect(page).toHaveURL(/\/\?(module=[\w-]+&)?from-splash=/);
  const welcome = page.getByRole('dialog').filter({ hasText: 'مرحبًا بك في Brightlane!' });
  await expect(welcome).toContainText('خلال 7 أيام');
  await expect.poll(() => rtlTextProblems(page, server), { message: 'welcome' }).toEqual([]);
  await shot(page, 'arabic-welcome');
  // The home stays the one chosen once the welcome is closed and the home's loads are done.
  if (isMobile) await page.keyboard.press('Escape');
  else await welcome.getByRole('button', { name: 'إغلاق' }).click();
  await expect(welcome).toHaveCount(0);
  await page.waitForLoadState('networkidle');
  // Asked again after the last loads, because a late answer could still switch the module.
  await expect(home).toHaveAttribute('data-module-type', isMobile ? 'all' : 'food');
  await expect.poll(() => rtlTextProblems(page, server), { message: 'home' }).toEqual([]);
});
