import { asInt, asListOf, asString, isJsonMap, type JsonMap } from '@/util/json-reader';

/** One question of the membership FAQ; the list keeps the server's order. */
export class ProFaqModel {
  id?: number;
  question?: string;
  answer?: string;
  priority?: number;

  constructor(init: Partial<Omit<ProFaqModel, 'toJson'>> = {}) {
    Object.assign(this, init);
  }

  /** None for an element that is no object: the list skips it. */
  static fromJson(json: unknown): ProFaqModel | undefined {
    if (!isJsonMap(json)) return undefined;
    return new ProFaqModel({
      id: asInt(json.id),
      question: asString(json.question),
      answer: asString(json.answer),
      priority: asInt(json.priority),
    });
  }

  /** A list of questions; one that cannot be read is skipped. */
  static listFromJson(json: unknown): ProFaqModel[] | undefined {
    return asListOf(json, (e) => ProFaqModel.fromJson(e));
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      question: this.question ?? null,
      answer: this.answer ?? null,
      priority: this.priority ?? null,
    };
  }
}
