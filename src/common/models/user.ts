import { asInt, asString, isJsonMap, type JsonMap } from '@/util/json-reader';

/**
 * A chat participant. The profile carries the customer's own under "userinfo"; the chat, order
 * and trip pages read it, so it lives below them all.
 */
export class User {
  id?: number;
  fName?: string;
  lName?: string;
  phone?: string;
  email?: string;
  imageFullUrl?: string;
  createdAt?: string;
  updatedAt?: string;

  constructor(init: Partial<User> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): User {
    const map: JsonMap = isJsonMap(json) ? json : {};
    return new User({
      id: asInt(map.id),
      fName: asString(map.f_name),
      lName: asString(map.l_name),
      phone: asString(map.phone),
      email: asString(map.email),
      imageFullUrl: asString(map.image_full_url),
      createdAt: asString(map.created_at),
      updatedAt: asString(map.updated_at),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      f_name: this.fName ?? null,
      l_name: this.lName ?? null,
      phone: this.phone ?? null,
      email: this.email ?? null,
      image_full_url: this.imageFullUrl ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
    };
  }
}
