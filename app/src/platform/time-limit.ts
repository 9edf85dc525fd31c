/** The promise's outcome, or a rejection with `message` once `ms` have passed without one. */
export function within<T>(
  promise: Promise<T>,
  ms: number,
  message = `No answer within ${ms / 1000} s`,
): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(message)), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}
