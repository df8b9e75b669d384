/** One member of a title's cast. */
export type CastModelJson = {
  readonly image: string;
  readonly character: string;
  readonly name: string;
  readonly id: string | null;
};

export type CastModelFields = {
  /** The full remote address of the member's photo. */
  readonly image: string;
  /** The role played. */
  readonly character: string;
  /** The performer. */
  readonly name: string;
  readonly id?: string;
};

export class CastModel {
  readonly image: string;
  readonly character: string;
  readonly name: string;
  readonly id?: string;

  constructor(fields: CastModelFields) {
    this.image = fields.image;
    this.character = fields.character;
    this.name = fields.name;
    if (fields.id !== undefined) this.id = fields.id;
    Object.freeze(this);
  }

  toJson(): CastModelJson {
    return { image: this.image, character: this.character, name: this.name, id: this.id ?? null };
  }
}
