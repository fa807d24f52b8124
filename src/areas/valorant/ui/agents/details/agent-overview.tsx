/*
 * Fills the overview tab of an agent with its lore, an ability picker and a lineups section. The
 * metadata fetch goes through TabAsyncBody, which hands the loaded agent to the inner component,
 * and a retry writes to that same atom. The lineups section is asked for by the agent's slug, and
 * its view-all action puts the agent into the shared lineups filter.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useSetAtom } from 'jotai';
import { useMemo } from 'react';

import { ValorantLineupRequestParams } from '@/areas/valorant/models/lineups/valorant-lineup-request-parameters';
import type { ValAgentData } from '@/areas/valorant/models/valorant-agent-data';
import { fetchValorantAgentDetailsMetaProvider } from '@/areas/valorant/providers/agent-details-providers';
import { valLineupsFilterStateProvider } from '@/areas/valorant/providers/lineups-providers';
import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import { TabAsyncBody } from '@/title-kit/profile/tab-async-body';
import type { AbilityItem } from '@/title-kit/shell/ability-item';
import { AbilitySelector } from '@/title-kit/shell/ability-selector';
import { ExpandableText } from '@/title-kit/views/expandable-text';
import { useAsyncValue } from '@/title-kit/views/use-async-value';

import { ValLineupsListHomeComponent } from '../../lineups/home/valorant-lineups-list-home-component';

const heading = { px: 2, mt: 3, mb: 1.5, fontSize: 20, fontWeight: 700 } as const;

function Abilities({ agent }: { readonly agent: ValAgentData }) {
  // Reshapes the abilities into what the selector takes; the memo keeps the same item objects
  // until the agent's abilities change.
  const items = useMemo(
    () =>
      agent.abilities.map((ability): AbilityItem => ({
        name: ability.displayName,
        description: ability.description,
        imageUrl: ability.displayIcon,
      })),
    [agent.abilities],
  );
  // Taking the first item off and putting it back gives an array whose type has at least one
  // element, which plain items does not promise. With no abilities, nothing is drawn under the
  // heading.
  const [first, ...rest] = items;
  return first ? <AbilitySelector abilities={[first, ...rest]} /> : null;
}

function Overview({ agent }: { readonly agent: ValAgentData }) {
  const texts = useKorvLocalizations();
  // The view-all handler updates the current filter through copyWith and passes slug and name
  // together, so the two always describe the same agent.
  const setLineupsFilter = useSetAtom(valLineupsFilterStateProvider);
  // Kept until the slug changes, since a new object on each render would look like a change to
  // whatever compares params by reference.
  const params = useMemo(
    () => new ValorantLineupRequestParams({ agent: agent.slug }),
    [agent.slug],
  );
  return (
    <>
      <Typography component="h2" sx={heading}>
        {texts.title('agentdetails.label.overview.lore')}
      </Typography>
      <ExpandableText text={agent.description} lines={5} />
      <Typography component="h2" sx={heading}>
        {texts.title('agentdetails.label.overview.abilities')}
      </Typography>
      <Abilities agent={agent} />
      <Box sx={{ height: 24 }} />
      <ValLineupsListHomeComponent
        params={params}
        onViewAll={() =>
          setLineupsFilter((filter) =>
            filter.copyWith({ agent: agent.slug, agentName: agent.name }),
          )
        }
      />
    </>
  );
}

/** The agent's lore, its abilities and the lineups made for it. */
export function AgentOverview() {
  const meta = useAsyncValue(fetchValorantAgentDetailsMetaProvider);
  const retry = useSetAtom(fetchValorantAgentDetailsMetaProvider);
  return (
    <Box sx={{ pb: '124px' }}>
      <TabAsyncBody value={meta} snug loadingHeight={200} onRetry={() => retry()}>
        {(agent) => <Overview agent={agent} />}
      </TabAsyncBody>
    </Box>
  );
}
