// The help cards' texts as the product shows them, in English only.
export const legendUpdateTexts = {
  intro:
    'This app only records Legend statistics for your default legend and the stats currently displayed on the player card via in-game trackers.',
  trackedLegend: 'Current Tracked Legend: ',
  trackedStats: 'Current Tracked Stats: ',
  onlyAbove: 'We can update only the legend and stats combination above.',
  howToLead: 'If you want to add or update a legend and/or specific stats for a legend, ',
  howTo:
    'change your default legend to the legend you would like to update on the site by selecting them in the Legends menu in-game and ensuring you have the desired stat trackers applied. Make sure you have at least the Kills tracker and Level badge selected. After selecting your default legend and desired stats, return to the main lobby and press the Force Update button below.',
  defaultTrackers:
    'Please make sure that you do not use any special trackers for your legend as we cannot detect them. Please use only the default ones to update your stats.',
  caches:
    'Please note that Apex Legends caches data. Legend/stats updates might not be immediate. If so, please wait a few minutes and then Force Update again.',
  forceUpdate: 'Force Update',
  clearTitle: 'Clear Legend',
  irreversible: 'This action is irreversible, we will not undo it for you. Proceed with caution!',
  strategy:
    'The strategy below is used to remove old stats from your legend and start a fresh view. You must do it once for each legend:',
  step1: '1. Select a legend and make them your default.',
  step2Lead: '2. Set ',
  step2Banner: 'Care Package Weapon Kills ',
  step2Rest: 'as your primary stat banner. If you do not have this banner, please unlock it first.',
  step3: '3. Remove your 2nd and 3rd stat banners.',
  step4: '4. Wait a few minutes or play a match. The game caches data.',
  step5: '5. Click on the "Clear Stats" button below.',
  patience:
    'Please be patient. The game caches data, we cache data, lots of cached data. You may have to clear stats a few times. Sorry for any inconvenience.',
  clearStats: 'Clear Stats',
  notice: 'Legends stats are tracked based on your default legend and trackers. ',
  learnMore: 'Learn more',
} as const;
