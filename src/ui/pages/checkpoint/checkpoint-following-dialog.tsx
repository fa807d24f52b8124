/*
 * Lets the user follow or leave news topics by tapping chips: one chip per title in a section that
 * folds, and one for the general Checkpoint news. `CheckpointFollowingDialog` builds the lists of
 * topics and labels, and `Chips` draws them and handles the taps. Which topics are followed is not
 * kept in this dialog's state but read through `useFollowedTopics`, and `useToggleTopic` changes
 * it and reports failures.
 */
import Campaign from '@mui/icons-material/Campaign';
import Close from '@mui/icons-material/Close';
import ExpandMore from '@mui/icons-material/ExpandMore';
import SportsEsports from '@mui/icons-material/SportsEsports';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Collapse from '@mui/material/Collapse';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { useState } from 'react';

import { titleSettingsBySlug } from '@/config/title-catalogue';
import { useKorvLocalizations } from '@/localization/korv-localizations-context';
import { showAlertFlash } from '@/provider/alert-flash';
import { activeTitleColorProvider } from '@/provider/global-providers';

import { appColors } from '../../app/theme';
import { useFlashContext } from '../../shared/flash/use-flash-context';
import { CustomChipWidget } from '../../shared/small/custom-chip';
import {
  checkpointTopic,
  newsTopicOf,
  useFollowedTopics,
  useToggleTopic,
} from './checkpoint-topics';

const light = appColors.tabUnselected;
const unfollowed = 0x1affffff;

/**
 * `topic` identifies the chip: it is the React key, the value looked up among the followed topics
 * and the argument of the toggle. `label` is only for display and for the error text.
 */
interface TopicChip {
  readonly topic: string;
  readonly label: string;
}

function Chips({ chips }: { readonly chips: readonly TopicChip[] }) {
  const texts = useKorvLocalizations();
  const color = useAtomValue(activeTitleColorProvider);
  // A chip's colour depends on this set alone. A tap changes nothing on screen until the set
  // itself changes, so a failed attempt leaves the chip as it was.
  const followed = useFollowedTopics();
  const flash = useFlashContext();
  // The callback runs when a toggle fails and gets only the topic, so the label is looked up again
  // in this list. For the title Apex Legends the message names `Apex Legends` and not `news-apex`;
  // the raw topic appears only if no chip matches.
  const toggle = useToggleTopic((topic) => {
    const label = chips.find((chip) => chip.topic === topic)?.label ?? topic;
    showAlertFlash(texts.app('checkpoint.follow-failed', { label }), flash, { type: 'error' });
  });
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
      {chips.map((chip) => (
        <Box key={chip.topic} data-followed={followed.has(chip.topic)}>
          <CustomChipWidget
            label={chip.label}
            color={followed.has(chip.topic) ? color : unfollowed}
            onTap={() => toggle(chip.topic)}
          />
        </Box>
      ))}
    </Box>
  );
}

/**
 * Returns a fragment, so the icon and label become direct children of the caller's flex row. The
 * label's `flex: 1` then pushes whatever follows, such as the expand arrow, to the right edge.
 */
function SectionRow({ icon, label }: { readonly icon: React.ReactNode; readonly label: string }) {
  return (
    <>
      {icon}
      <Typography sx={{ ml: 1, fontSize: 16, fontWeight: 500, flex: 1, textAlign: 'left' }}>
        {label}
      </Typography>
    </>
  );
}

/** Which news topics the device follows: one per title, and the Checkpoint news. */
export function CheckpointFollowingDialog({ onClose }: { readonly onClose: () => void }) {
  const texts = useKorvLocalizations();
  // The games section starts unfolded.
  const [gamesOpen, setGamesOpen] = useState(true);
  // Spreading the catalogue gives pairs of slug and settings, so a title added there gets its chip
  // here without further changes, in the catalogue's order.
  const games = [...titleSettingsBySlug].map(([slug, settings]) => ({
    topic: newsTopicOf(slug),
    label: settings.title.name,
  }));
  // The empty 48px box at the left of the header offsets the close button at the right, which
  // keeps the heading near the middle. The arrow turns in the same 150ms that the section takes to
  // fold. `Collapse` keeps its children mounted while closed, so a toggle that fails after folding
  // still has its `Chips` to show the error.
  return (
    <Box data-testid="following-dialog" sx={{ pb: 2 }}>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          height: 56,
          borderBottom: '1px solid #FFFFFF26',
        }}
      >
        <Box sx={{ width: 48 }} />
        <Typography sx={{ flex: 1, textAlign: 'center', fontSize: 17, fontWeight: 700 }}>
          {texts.app('checkpoint.following')}
        </Typography>
        <IconButton aria-label={texts.app('checkpoint.close')} onClick={onClose}>
          <Close sx={{ color: '#FFFFFF' }} />
        </IconButton>
      </Box>
      <ButtonBase
        onClick={() => setGamesOpen(!gamesOpen)}
        aria-expanded={gamesOpen}
        sx={{ display: 'flex', width: 1, height: 48, px: 2 }}
      >
        <SectionRow
          icon={<SportsEsports sx={{ color: light }} />}
          label={texts.app('checkpoint.games')}
        />
        <ExpandMore
          sx={{
            color: light,
            transform: gamesOpen ? 'rotate(180deg)' : 'none',
            transition: 'transform 150ms',
          }}
        />
      </ButtonBase>
      <Collapse in={gamesOpen} timeout={150}>
        <Box sx={{ pl: 6, pt: 1.5, pb: 2, pr: 2 }}>
          <Chips chips={games} />
        </Box>
      </Collapse>
      <Box sx={{ mx: 2, height: '1px', bgcolor: '#FFFFFF26' }} />
      <Box sx={{ display: 'flex', alignItems: 'center', height: 48, px: 2 }}>
        <SectionRow
          icon={<Campaign sx={{ color: light }} />}
          label={texts.app('checkpoint.topics')}
        />
      </Box>
      <Box sx={{ pl: 6, pt: 1.5, pr: 2 }}>
        <Chips chips={[{ topic: checkpointTopic, label: texts.app('checkpoint.title') }]} />
      </Box>
    </Box>
  );
}
