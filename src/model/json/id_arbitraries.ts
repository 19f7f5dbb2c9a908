import fc from 'fast-check';

// Ids for property tests: the ones a JS number cannot hold.

/** A whole number beyond 2^53, as its digits. */
export const longId = fc.bigInt({ min: 2n ** 53n + 1n, max: 2n ** 63n - 1n }).map(String);

/** Two 19-digit ids that a JS number takes for one: they differ in their last digits only. */
export const idTwins = fc
  .tuple(fc.bigInt({ min: 10n ** 18n, max: 9n * 10n ** 18n }), fc.integer({ min: 1, max: 99 }))
  .map(([b, d]) => [b.toString(), (b + BigInt(d)).toString()] as const)
  .filter(([a, b]) => Number(a) === Number(b));
