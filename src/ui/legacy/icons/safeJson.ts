/**
 * JSON text of a value for a log line; never throws. A reference back to an enclosing object
 * becomes "[Circular]", and values JSON cannot hold (big integers, failing `toJSON`) are named.
 */
export function safeJson(value: unknown): string {
  const ancestors: unknown[] = [];
  try {
    const text = JSON.stringify(value, function replacer(this: unknown, _key, current: unknown) {
      if (typeof current === 'bigint') return `${current.toString()}n`;
      if (typeof current !== 'object' || current === null) return current;
      // Objects still open above this one are exactly those up to the holder.
      while (ancestors.length > 0 && ancestors[ancestors.length - 1] !== this) ancestors.pop();
      if (ancestors.includes(current)) return '[Circular]';
      ancestors.push(current);
      return current;
    });
    return text ?? String(value);
  } catch {
    return '[unserialisable]';
  }
}
