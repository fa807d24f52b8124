// PLACEHOLDER-LOL23
export function LOLProfileActivity() {
  return null;
}
