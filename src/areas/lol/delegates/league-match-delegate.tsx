// PLACEHOLDER-LOL23
export { genericMatchDelegate as leagueMatchDelegate } from '../../../ui/widgets/match-history/generic-match-delegate';
