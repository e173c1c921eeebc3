/** `value` within `lower`..`upper`; `upper` when the bounds are crossed. */
export function clamp(value: number, lower: number, upper: number): number {
  return Math.min(upper, Math.max(value, lower));
}
