// PLACEHOLDER-LOL23
export function LOLOverviewView() {
  return null;
}
