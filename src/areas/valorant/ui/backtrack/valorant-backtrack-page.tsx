import { ValorantBacktrackView } from './valorant-backtrack-view';

/** The page of `ValorantBacktrackRoute`. */
export function Component() {
  return <ValorantBacktrackView />;
}
