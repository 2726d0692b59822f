/** Resolves with the promise's value, but not before `ms` have passed; rejects as soon as it does. */
export async function delay<T>(promise: Promise<T>, ms: number): Promise<T> {
  const [value] = await Promise.all([promise, new Promise<void>((done) => setTimeout(done, ms))]);
  return value;
}
