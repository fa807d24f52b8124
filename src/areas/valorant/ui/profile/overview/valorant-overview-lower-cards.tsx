/*
 * Stacks the cards that follow the main stats, with the accuracy card last and only for playlists
 * that `showsAccuracy` accepts. The playlist id is used for that choice alone, and the roles come
 * from the agents provider.
 */
import { styled } from '@mui/material/styles';
import { useMemo } from 'react';

import { fetchValorantAgents } from '@/areas/valorant/providers/valorant-profile-providers';
import { useAsyncValue } from '@/title-kit/views/use-async-value';

import { ValorantAccuracyWidget } from '../weapons/valorant-accuracy-widget';
import { rankedBy, showsAccuracy } from './overview-segments';
import { ValRolesWidget } from './valorant-roles-widget';
import { ValTopAgents } from './valorant-top-agents';
import { ValTopMaps } from './valorant-top-maps';
import { ValTopWeapons } from './valorant-top-weapons';

const RolesPlace = styled('div')({ paddingBottom: 32 });

function ValRoles() {
  const agents = useAsyncValue(fetchValorantAgents);
  const data = agents.state === 'hasData' ? agents.data : undefined;
  // The agents answer also carries role rows, told apart by their type. Loading, a failure and an
  // answer without roles all give an empty list, which removes the card with its padding.
  const roles = useMemo(() => (data ? rankedBy(data, 'matchesPlayed', 'agent-role') : []), [data]);
  if (roles.length === 0) return null;
  return (
    <RolesPlace>
      <ValRolesWidget roles={roles} />
    </RolesPlace>
  );
}

/** The overview's cards below the first screen, each left out until its data is there. */
export function ValOverviewLowerCards({ playlistId }: { readonly playlistId: string }) {
  return (
    <>
      <ValRoles />
      <ValTopAgents />
      <ValTopMaps />
      <ValTopWeapons />
      {showsAccuracy(playlistId) && <ValorantAccuracyWidget />}
    </>
  );
}
