/*
 * Shows the switches of the notification group named in the route and passes each flip on to the
 * stored settings. The page looks the group up by its slug; a hit goes to the switch list, a miss
 * ends in an empty-state notice. The list keeps no switch positions of its own: it reads them from
 * a selection on the box model, so the stored settings decide what is shown. A flip that does not
 * end as 'applied' is reported in an error flash.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useAtomValue, useStore } from 'jotai';
import { useMemo } from 'react';

import type { NotificationSetting } from '@/config/notification-setting';
import { titleSettingsBySlug } from '@/config/title-catalogue';
import type { TitleNotiSettingsWrapper } from '@/config/user-settings-map';
import type { KorvLocalizations } from '@/localization/korv-localizations';
import { useKorvLocalizations } from '@/localization/korv-localizations-context';
import { settingValue } from '@/models/notifications/notification-setting-value';
import { showAlertFlash } from '@/provider/alert-flash';
import { authNotifierProvider } from '@/provider/auth-providers';
import { boxModelSelection } from '@/provider/box-model-notifier';
import { useRouteArgs } from '@/routes/use-route-args';
import { colorToCss } from '@/shared/utilities/colors';

import { appColors } from '../../app/theme';
import { SubPageBar } from '../../shared/app-bar/sub-page-bar';
import { EmptyStateView } from '../../shared/error-views/empty-state-view';
import { useFlashContext } from '../../shared/flash/use-flash-context';
import { notificationGroup } from './notification-groups';
import { changeNotificationSettingIn } from './notification-setting-change';
import { ToggleSettingTile } from './settings-tiles';

/**
 * Switch colour for a group whose key has no entry among the titles.
 */
const groupBlue = '#2196F3';

/**
 * Picks the label by the setting's kind. Shop and fcm labels can carry the group's name, which is
 * why the group is passed in as well.
 */
function settingLabel(
  setting: NotificationSetting,
  group: TitleNotiSettingsWrapper,
  texts: KorvLocalizations,
) {
  switch (setting.kind) {
    case 'fcm':
      // With isTitleNotification set, the label is the group's name. Otherwise descriptionBuilder
      // makes it, and a setting without a builder gets an empty label.
      return setting.isTitleNotification ? group.name : (setting.descriptionBuilder?.(texts) ?? '');
    case 'sessionReport':
      return texts.shared('label.sessionReportNotifications');
    case 'shop':
      return texts.shared('label.titleShopNotification', { title: group.name });
    case 'local':
      return texts.app('settings.background-match');
  }
}

function GroupSwitches({ groupKey, group }: { groupKey: string; group: TitleNotiSettingsWrapper }) {
  const texts = useKorvLocalizations();
  const store = useStore();
  // Taken during render because change needs it after an await, when hooks can no longer be
  // called.
  const flashContext = useFlashContext();
  // Every stored change of a switch rebuilds the group, so a reverted switch shows at once.
  const stored = useAtomValue(
    useMemo(() => boxModelSelection((box) => box.getSettingsByTitle(groupKey)), [groupKey]),
  );
  const title = titleSettingsBySlug.get(groupKey);
  const color = title ? colorToCss(title.color) : groupBlue;

  // Sets no local state before or after the await. The switch follows the stored value, so a
  // change that is not stored needs no undoing here.
  const change = async (setting: NotificationSetting, value: boolean) => {
    const outcome = await changeNotificationSettingIn(store, groupKey, setting, value);
    // The user may leave the page while the change is pending, so the flash is skipped once its
    // context is no longer mounted.
    if (outcome === 'applied' || !flashContext.mounted) return;
    // Turns the remaining outcomes into keys of the app table; 'offline', for example, gives
    // 'settings.change-offline'. A new outcome needs an entry here, or there is no key to look up.
    const message = {
      offline: 'settings.change-offline',
      blocked: 'settings.notices-blocked',
      failed: 'settings.change-failed',
    }[outcome];
    showAlertFlash(texts.app(message), flashContext, { type: 'error' });
  };

  return (
    <>
      {group.settings.map((setting) => (
        <ToggleSettingTile
          key={setting.name}
          title={settingLabel(setting, group, texts)}
          value={settingValue(setting, stored)}
          color={color}
          onChange={(value) => void change(setting, value)}
        />
      ))}
    </>
  );
}

/** The switches of one notification group. */
export function Component() {
  const texts = useKorvLocalizations();
  const { titleSlug } = useRouteArgs('NotificationsSettingsSubRoute');
  const auth = useAtomValue(authNotifierProvider);
  // The value is dropped on purpose: the call subscribes the page to the sign-in state. isStaff is
  // read from the notifier object, and that read alone would not cause a new render.
  useAtomValue(auth.stateAtom);
  // Undefined when the lookup finds no group for this slug and staff flag. The bar then falls back
  // to the general notifications title and the empty state replaces the switches.
  const group = notificationGroup(titleSlug, auth.isStaff);
  return (
    <Box data-route="NotificationsSettingsSubRoute" sx={{ pb: '124px' }}>
      <SubPageBar title={group?.name ?? texts.app('settings.notifications')} />
      {group ? (
        <>
          <Typography sx={{ px: 2, py: 1, fontWeight: 700, color: appColors.tabUnselected }}>
            {texts.app('label.pushNotifications')}
          </Typography>
          <GroupSwitches groupKey={titleSlug} group={group} />
        </>
      ) : (
        <EmptyStateView message={texts.app('settings.unknown-group')} topSpacing={48} />
      )}
    </Box>
  );
}
