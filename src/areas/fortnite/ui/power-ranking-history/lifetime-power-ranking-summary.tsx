/*
 * Shows an already summed points total in a highlight card over the power-ranking background
 * picture.
 */
import { fnSettings } from '@/areas/fortnite/config/fn-settings';
import { assetUrl } from '@/title-kit/format/icon-assets';
import { decimalFmt } from '@/title-kit/format/number-formats';
import { HighlightCard } from '@/title-kit/views/highlight-card';

/**
 * Resolved once when the module loads, as the picture is the same for each player.
 */
const background = assetUrl('assets/image/fortnite/fortnite-pr-bg.png');

/** The points of every year together; power-ranking points never decay. */
export function LifetimePRSummary({ lifetimePoints }: { readonly lifetimePoints: number }) {
  // The asterisk in the label refers to the footnote, so the two have to change together. The
  // total is grouped for display: 3700 reads "3,700".
  return (
    <div data-testid="fn-lifetime-pr">
      <HighlightCard
        height={56}
        indicatorColor={0xfff1ed62}
        stats={[{ label: 'Lifetime PR *', value: decimalFmt().format(lifetimePoints) }]}
        footnote="* No Decay"
        backgroundImage={background}
        backgroundAlignment="50% 17.5%"
        backgroundColor={fnSettings.color}
      />
    </div>
  );
}
