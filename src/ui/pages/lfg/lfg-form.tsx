/*
 * Shows the rows of the active title's post form and publishes the result for the linked profile.
 * The form being edited lives in local state, starting from the remembered post or a fresh one,
 * and each selection replaces it with a new LFGPost. The same controls list drives both the rows
 * drawn and the check that enables Post. Publishing awaits the create action and only then hands
 * the posted form to onClose.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useAtomValue, useSetAtom } from 'jotai';
import { useMemo, useState } from 'react';

import { useKorvLocalizations } from '@/localization/korv-localizations-context';
import { KorvError } from '@/models/api/korv-error';
import type { LFGPost } from '@/models/lfg/lfg-post';
import { linkedProfileProvider } from '@/provider/box-model-providers';
import { activeTitleSettingsProvider } from '@/provider/global-providers';
import { createLfgPostAction } from '@/provider/lfg-providers';
import { colorToCss } from '@/shared/utilities/colors';

import {
  canPost,
  freshLfgPost,
  lfgFormControls,
  lfgFormOptions,
  lfgFormRowIcon,
  lfgFormRowLabel,
  withChoice,
} from './lfg-form-rows';
import { timeZoneLabel } from './time-zone-label';
import { AsyncActionButton } from './widgets/async-action-button';
import { FilledButton } from './widgets/lfg-buttons';
import { LFGFormOptionWidget } from './widgets/lfg-form-option';
import { LfgSheetHeader } from './widgets/lfg-sheet-header';

/**
 * The post form of the title: one row per criterion, Post once every required row is chosen.
 * It closes with the posted form; Cancel and close give nothing.
 */
export function LFGFormView({
  post,
  onClose,
}: {
  /** The title's last posted form, or none for a fresh one. */
  readonly post: LFGPost | undefined;
  readonly onClose: (posted?: LFGPost) => void;
}) {
  const texts = useKorvLocalizations();
  const settings = useAtomValue(activeTitleSettingsProvider);
  const createPost = useSetAtom(createLfgPostAction);
  const linked = useAtomValue(linkedProfileProvider);
  // The initializer runs on the first render only, so a later change of the post prop does not
  // overwrite choices already made.
  const [edited, setEdited] = useState(() => post ?? freshLfgPost(timeZoneLabel(new Date())));
  // A title without LFG settings still gets the common rows, because the missing controls fall
  // back to an empty list.
  const controls = useMemo(
    () => lfgFormControls(settings.uiSettings.lfgSettings?.controls ?? []),
    [settings],
  );

  // A rejected createPost skips onClose, so the sheet stays open with its choices and the error
  // goes on to AsyncActionButton.
  const publish = async () => {
    // The form is only opened with a linked profile.
    if (!linked) throw KorvError.bug();
    // Both this call and onClose use the form captured at the render of the press, so the caller
    // gets exactly what was posted.
    await createPost(linked, edited, settings.title.slug);
    onClose(edited);
  };

  // The closing handlers are wrapped so that onClose receives no argument and a cancel cannot be
  // taken for a posted form. Selections use the updater form of setEdited, so two quick picks
  // build on each other instead of the second dropping the first.
  return (
    <Box sx={{ overflowY: 'auto', overscrollBehavior: 'none' }}>
      <LfgSheetHeader
        title={
          <Typography sx={{ fontSize: 20, fontWeight: 700 }}>
            {texts.shared('lfg.label.post-lfg')}
          </Typography>
        }
        onClose={() => onClose()}
      />
      <Box sx={{ px: 2, pb: 2 }}>
        <Typography sx={{ color: colorToCss(0xff69717f), mb: 1 }}>
          {texts.shared('lfg.label.form-subtitle')}
        </Typography>
        {controls.map((control) => (
          <Box key={control.key}>
            <Divider />
            <LFGFormOptionWidget
              label={lfgFormRowLabel(control, texts)}
              icon={lfgFormRowIcon(control)}
              value={edited.metadata[control.key]}
              color={settings.color}
              options={lfgFormOptions(control)}
              onSelected={(option) =>
                setEdited((now) => withChoice(now, control.key, option.value))
              }
            />
          </Box>
        ))}
        <Box sx={{ display: 'flex', gap: 2, mt: 2 }}>
          <FilledButton label={texts.shared('actions.cancel')} onTap={() => onClose()} />
          <AsyncActionButton
            label={texts.shared('actions.post')}
            color={colorToCss(settings.color)}
            disabled={!canPost(edited, controls)}
            onPressed={publish}
          />
        </Box>
      </Box>
    </Box>
  );
}
