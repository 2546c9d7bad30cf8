/** Thrown anywhere in a request: the transaction is undone and the answer says `success: false`. */
export class Refusal extends Error {}

/** A guest who asks for more than there is. The promoters' routes answer this one in their own way. */
export class OutOfStock extends Refusal {}

export function refuse(reason: string): never {
  throw new Refusal(reason);
}
