// Small statistics for the benchmark's samples.

/** The median of the numbers given (null ones are left out); null when there are none. */
export function median(values) {
  const sorted = values.filter((value) => typeof value === 'number').sort((a, b) => a - b);
  if (sorted.length === 0) return null;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The p-th percentile (0–100), interpolating between the two nearest ranks. */
export function percentile(values, p) {
  const sorted = values.filter((value) => typeof value === 'number').sort((a, b) => a - b);
  if (sorted.length === 0) return null;
  const rank = (p / 100) * (sorted.length - 1);
  const low = Math.floor(rank);
  const high = Math.ceil(rank);
  return sorted[low] + (sorted[high] - sorted[low]) * (rank - low);
}

export function max(values) {
  const numbers = values.filter((value) => typeof value === 'number');
  return numbers.length ? Math.max(...numbers) : null;
}

export function round(value, digits = 0) {
  if (typeof value !== 'number') return value;
  const factor = 10 ** digits;
  return Math.round(value * factor) / factor;
}
