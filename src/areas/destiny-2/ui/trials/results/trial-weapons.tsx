/*
 * Draws the weapons section of a trial card, one row per weapon with its kills, precision kills
 * and their share in brackets. It draws the whole list in the order given; the cut to three
 * happens earlier, in trialCardValues. A weapon with 120 kills and 30 precision kills reads "Kills
 * 120  |  Headshots 30 (25.0%)".
 */
import type { D2PlayerWeapon } from '@/areas/destiny-2/models/d2-player-weapon';
import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';

import { CardSection, ItemRow, PlaceholderRows, SectionHeading } from './trial-card-layout';
import { headshotShareText } from './trial-card-values';

const last30Days = 'Last 30 Days';
const headshots = 'Headshots';
const noWeapons = 'No Weapon Data';
/**
 * Equals the number of weapons a full card shows, so the section keeps its row count without data.
 */
const placeholderCount = 3;

/** The member's most used Trials weapons with their kills and headshot share. */
export function TrialWeapons({ weapons }: { readonly weapons: readonly D2PlayerWeapon[] }) {
  const texts = useKorvLocalizations();
  const kills = texts.shared('stats.kills');
  return (
    <CardSection data-testid="trial-weapons">
      <SectionHeading title={last30Days} />
      {weapons.length === 0 ? (
        <PlaceholderRows count={placeholderCount} text={noWeapons} />
      ) : (
        weapons.map((weapon, index) => (
          <ItemRow
            key={index}
            imageUrl={weapon.iconUrl}
            name={weapon.name}
            line={`${kills} ${weapon.kills}  |  ${headshots} ${weapon.precisionKills} (${headshotShareText(weapon)})`}
          />
        ))
      )}
    </CardSection>
  );
}
