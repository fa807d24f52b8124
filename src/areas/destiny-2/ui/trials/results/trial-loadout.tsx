/*
 * Draws the subclass section of a trial card: a heading, a picture and name with a few perks, and
 * below them the recent loadout. Texts and picture addresses are read from loosely typed metadata
 * through metadataText and metadataUrl, which supply a fallback or nothing when a value is not a
 * text. The section is drawn only for a character whose gear has a subclass, so an empty loadout
 * here means that the subclass was the only item.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

import type { CharacterGear } from '@/areas/destiny-2/models/trials-data';
import { statCss } from '@/title-kit/profile/stat-palette';
import { KorvImage } from '@/title-kit/views/korv-image';

import { CardSection, ItemRow, PlaceholderRows, SectionHeading } from './trial-card-layout';
import { metadataText, metadataUrl } from './trial-card-values';

const recentLoadout = 'Recent Loadout';
const unknownSubclass = 'Unknown subclass';
const unknownName = 'Unknown name';
const noLoadout = 'No Loadout Data';
/**
 * As many rows as trialCardValues keeps at most in a loadout, so the empty state has the row count
 * of a full one.
 */
const loadoutPlaceholders = 4;
const perksShown = 3;

const subclassRowSx = { display: 'flex', alignItems: 'center', gap: 1.5, mt: 1 } as const;
const subclassNameSx = { fontSize: 20, fontWeight: 800 } as const;
/**
 * A flex item does not shrink below its content by default; a zero minimum lets a long name be cut
 * with an ellipsis instead of widening the row.
 */
const subclassTextSx = { minWidth: 0 } as const;
const perksSx = { display: 'flex', flexWrap: 'wrap', gap: 1, mt: 0.5 } as const;
const perkSx = { display: 'flex', alignItems: 'center', gap: 0.5 } as const;
const perkNameSx = { fontSize: 12, color: statCss.lightGrey } as const;
const loadoutSx = { mt: 1.5 } as const;

/** The character's subclass with its first perks, then the rest of its gear. */
export function TrialLoadout(props: {
  readonly subclass: CharacterGear;
  /**
   * Comes without the subclass and already cut to four items, so every item given is drawn.
   */
  readonly loadout: readonly CharacterGear[];
}) {
  const { metadata, perks } = props.subclass;
  // Undefined for a missing, empty or non-text address; the picture is then left out and the name
  // moves to the start of the row.
  const picture = metadataUrl(metadata, 'imageUrl');
  return (
    <CardSection data-testid="trial-subclass">
      <SectionHeading title={metadataText(metadata, 'subTitle', unknownSubclass)} />
      <Box sx={subclassRowSx}>
        {picture !== undefined && <KorvImage imageUrl={picture} width={56} height={56} />}
        <Box sx={subclassTextSx}>
          <Typography noWrap sx={subclassNameSx}>
            {metadataText(metadata, 'name', unknownName)}
          </Typography>
          {perks && perks.length > 0 && (
            <Box sx={perksSx}>
              {perks.slice(0, perksShown).map((perk, index) => (
                <Box key={index} sx={perkSx}>
                  <KorvImage imageUrl={perk.imageUrl} width={18} height={18} />
                  <Typography sx={perkNameSx}>{perk.name}</Typography>
                </Box>
              ))}
            </Box>
          )}
        </Box>
      </Box>
      <Box sx={loadoutSx}>
        <SectionHeading title={recentLoadout} />
        {props.loadout.length === 0 ? (
          <PlaceholderRows count={loadoutPlaceholders} text={noLoadout} />
        ) : (
          props.loadout.map((item, index) => (
            <ItemRow
              key={index}
              imageUrl={metadataUrl(item.metadata, 'imageUrl')}
              name={metadataText(item.metadata, 'name', '')}
              line={metadataText(item.metadata, 'subTitle', '')}
            />
          ))
        )}
      </Box>
    </CardSection>
  );
}
