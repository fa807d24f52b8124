/*
 * Feeds the served agent insights through the app's readers and view code, to prove that the
 * insights page can be filled from them. The agent catalogue is fetched as well and serves as the
 * yardstick for which agents must appear and in what order.
 */
import { builtServerAnswers } from '@server/test-support/built-server-answers';
import { expect, it } from 'vitest';

import { agentInsightEntryOf } from '@/areas/valorant/models/agents/agent-insight-entry';
import { readValAgentData } from '@/areas/valorant/models/valorant-agent-data-reader';
import { readValAgentDetailsData } from '@/areas/valorant/models/valorant-agent-details-data-reader';
import { AgentSortBy } from '@/areas/valorant/models/valorant-enums';
import { agentsViewData } from '@/areas/valorant/ui/agents/agents-view-data';

const { data, list } = builtServerAnswers();

it('gives every catalogue agent a tier, a role, a portrait, both rates and more stats', async () => {
  const details = await data('/api/v1/valorant/insights/agents', readValAgentDetailsData);
  const agents = await list('/api/v1/valorant/db/agents', readValAgentData);
  const entries = details.insights.map(agentInsightEntryOf);
  // Compares order as well as content. An insight the app cannot turn into an entry shows up as
  // undefined and fails here.
  expect(entries.map((entry) => entry?.key)).toEqual(agents.map((agent) => agent.slug));
  for (const entry of entries) {
    expect(entry?.className).toBeTruthy();
    expect(entry?.imageUrl).toBeTruthy();
    expect(Object.keys(entry?.segment.stats ?? {})).toEqual(
      expect.arrayContaining(['wlPercentage', 'pickRate', 'matchesPlayed', 'kDRatio']),
    );
  }
  // One agent of a role the app does not know, as a new one would come.
  expect(entries.filter((entry) => entry?.role === undefined)).toHaveLength(1);
  // With an empty query and no role nothing is filtered out, so the view must keep every agent of
  // the catalogue.
  const view = agentsViewData(details.insights, {
    query: '',
    role: undefined,
    sortBy: AgentSortBy.winPct,
  });
  expect(view.agents).toHaveLength(agents.length);
  // Needs at least three different tiers, so that the grouping has something to show.
  expect(view.itemsByTier.size).toBeGreaterThan(2);
});

it("holds a dated pick-rate timeline for each agent's chart", async () => {
  const details = await data('/api/v1/valorant/insights/agents', readValAgentDetailsData);
  for (const points of Object.values(details.histogram)) {
    expect(points.length).toBeGreaterThan(7);
    // The type is tested instead of truthiness, so a pick rate of 0 would still count as present.
    expect(points.every((point) => point.date && typeof point.pickRate === 'number')).toBe(true);
  }
});
