/** One subscription plan. */
export type SubscriptionModelJson = {
  readonly title: string;
  readonly price: string;
  readonly image: string;
  /**
   * Null rather than undefined, because JSON text drops keys whose value is undefined.
   */
  readonly description: string | null;
  readonly id: string | null;
};

export type SubscriptionModelFields = {
  /** The plan's name, such as "Monthly". */
  readonly title: string;
  /** Digits without a currency sign, such as "3". */
  readonly price: string;
  /** A packaged image's path. */
  readonly image: string;
  /**
   * Takes undefined but not null, so the nulls that toJson writes must be converted before its
   * result can be passed back in.
   */
  readonly description?: string;
  readonly id?: string;
};

export class SubscriptionModel {
  readonly title: string;
  readonly price: string;
  readonly image: string;
  readonly description?: string;
  readonly id?: string;

  constructor(fields: SubscriptionModelFields) {
    this.title = fields.title;
    this.price = fields.price;
    this.image = fields.image;
    if (fields.description !== undefined) this.description = fields.description;
    if (fields.id !== undefined) this.id = fields.id;
    // Must stay last: assigning a field after the freeze would throw. The freeze is shallow, which
    // is enough for string fields.
    Object.freeze(this);
  }

  /**
   * JSON.stringify looks for toJSON, not this spelling, so callers must call it themselves. An
   * empty string is kept, not turned into null.
   */
  toJson(): SubscriptionModelJson {
    return {
      title: this.title,
      price: this.price,
      image: this.image,
      description: this.description ?? null,
      id: this.id ?? null,
    };
  }
}
