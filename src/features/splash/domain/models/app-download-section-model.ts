import { asInt, asMap, asString, type JsonMap } from '@/util/json-reader';

/** The store addresses of the app-download section (not the configuration's record of this name). */
export class DownloadUserAppLinks {
  playstoreUrl?: string;
  appleStoreUrl?: string;

  constructor(init: Partial<DownloadUserAppLinks> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): DownloadUserAppLinks {
    return new DownloadUserAppLinks({
      playstoreUrl: asString(json.playstore_url),
      appleStoreUrl: asString(json.apple_store_url),
    });
  }

  toJson(): JsonMap {
    return {
      playstore_url: this.playstoreUrl ?? null,
      apple_store_url: this.appleStoreUrl ?? null,
    };
  }
}

/** The app-download section of the landing pages. */
export class AppDownloadSectionModel {
  /** 0 when the server leaves it out; unset when its text is not an integer. */
  downloadUserAppSectionStatus?: number;
  downloadUserAppTitle?: string;
  downloadUserAppLinks?: DownloadUserAppLinks;

  constructor(init: Partial<AppDownloadSectionModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): AppDownloadSectionModel {
    const status = json.download_user_app_section_status;
    const links = asMap(json.download_user_app_links);
    return new AppDownloadSectionModel({
      downloadUserAppSectionStatus: status === undefined || status === null ? 0 : asInt(status),
      downloadUserAppTitle: asString(json.download_user_app_title),
      downloadUserAppLinks: links ? DownloadUserAppLinks.fromJson(links) : undefined,
    });
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      download_user_app_section_status: this.downloadUserAppSectionStatus ?? null,
      download_user_app_title: this.downloadUserAppTitle ?? null,
    };
    if (this.downloadUserAppLinks)
      json.download_user_app_links = this.downloadUserAppLinks.toJson();
    return json;
  }
}
