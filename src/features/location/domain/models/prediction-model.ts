import { asListOf, asMap, asStrictInt, asString, type JsonMap } from '@/util/json-reader';

/** Where a match of the typed text ends in a suggestion's text. */
export class Match {
  endOffset?: number;

  constructor(init: Partial<Match> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): Match {
    return new Match({ endOffset: asStrictInt(json.endOffset) });
  }

  toJson(): JsonMap {
    return { endOffset: this.endOffset ?? null };
  }
}

function readMatches(value: unknown): Match[] | undefined {
  return asListOf(value, (e) => {
    const map = asMap(e);
    return map ? Match.fromJson(map) : undefined;
  });
}

/** A text with the parts that match what was typed. */
export class TextModel {
  text?: string;
  matches?: Match[];

  constructor(init: Partial<TextModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): TextModel {
    return new TextModel({ text: asString(json.text), matches: readMatches(json.matches) });
  }

  toJson(): JsonMap {
    const json: JsonMap = { text: this.text ?? null };
    if (this.matches) json.matches = this.matches.map((m) => m.toJson());
    return json;
  }
}

/** The main line of a suggestion (the place's name). */
export class MainText extends TextModel {
  static override fromJson(json: JsonMap): MainText {
    return new MainText({ text: asString(json.text), matches: readMatches(json.matches) });
  }
}

/** The second line of a suggestion (where the place is). */
export class SecondaryText {
  text?: string;

  constructor(init: Partial<SecondaryText> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): SecondaryText {
    return new SecondaryText({ text: asString(json.text) });
  }

  toJson(): JsonMap {
    return { text: this.text ?? null };
  }
}

export class StructuredFormat {
  mainText?: MainText;
  secondaryText?: SecondaryText;

  constructor(init: Partial<StructuredFormat> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): StructuredFormat {
    const main = asMap(json.mainText);
    const secondary = asMap(json.secondaryText);
    return new StructuredFormat({
      mainText: main ? MainText.fromJson(main) : undefined,
      secondaryText: secondary ? SecondaryText.fromJson(secondary) : undefined,
    });
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    if (this.mainText) json.mainText = this.mainText.toJson();
    if (this.secondaryText) json.secondaryText = this.secondaryText.toJson();
    return json;
  }
}

/** One suggestion of the place search; everything lies under "placePrediction". */
export class PredictionModel {
  placeId?: string;
  place?: string;
  text?: TextModel;
  structuredFormat?: StructuredFormat;
  types: string[] = [];

  constructor(init: Partial<PredictionModel> = {}) {
    Object.assign(this, init);
  }

  /** What lists show: the suggestion's whole text. */
  get description(): string | undefined {
    return this.text?.text;
  }

  static fromJson(json: unknown): PredictionModel {
    const prediction = asMap(asMap(json)?.placePrediction) ?? {};
    const text = asMap(prediction.text);
    const structured = asMap(prediction.structuredFormat);
    return new PredictionModel({
      placeId: asString(prediction.placeId),
      place: asString(prediction.place),
      text: text ? TextModel.fromJson(text) : undefined,
      structuredFormat: structured ? StructuredFormat.fromJson(structured) : undefined,
      types: asListOf(prediction.types, asString) ?? [],
    });
  }

  /**
   * The suggestions of an autocomplete answer body, in order. An element that is not a place
   * suggestion is skipped; a body without "suggestions" gives none.
   */
  static listFromJson(body: unknown): PredictionModel[] {
    return (
      asListOf(asMap(body)?.suggestions, (e) =>
        asMap(asMap(e)?.placePrediction) ? PredictionModel.fromJson(e) : undefined,
      ) ?? []
    );
  }

  toJson(): JsonMap {
    return {
      placePrediction: {
        text: this.text ? this.text.toJson() : null,
        placeId: this.placeId ?? null,
        place: this.place ?? null,
        types: [...this.types],
        structuredFormat: this.structuredFormat ? this.structuredFormat.toJson() : null,
      },
    };
  }
}
