/*
 * Draws one team member as a full-width button with the avatar, the name with its tag, and a crown
 * for the owner. The handle is split into its parts before drawing, and a click passes the whole
 * member on to the profile route.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { styled } from '@mui/material/styles';

import { isRosterOwner, memberNameParts } from '@/areas/valorant/ui/premier/team/roster-members';
import { assetUrl } from '@/title-kit/format/icon-assets';
import type { PlatformInfo } from '@/title-kit/models/platform-info';
import { ProfileRoute } from '@/title-kit/routes/app-route';
import { useNavigateTo } from '@/title-kit/routes/navigate-to';
import { KorvImage } from '@/title-kit/views/korv-image';
import { SuperscriptText } from '@/title-kit/views/superscript-text';

const Row = styled(ButtonBase)({
  display: 'flex',
  justifyContent: 'flex-start',
  gap: 8,
  width: '100%',
  height: 48,
  padding: '0 12px',
});

/**
 * Kept outside the component so that each render passes the same style object.
 */
const nameStyle = { fontSize: 14, fontWeight: 500 } as const;

/** One member of the profile's team card; opens the member's profile. */
export function RosterMemberRow({ member }: { readonly member: PlatformInfo }) {
  const navigateTo = useNavigateTo();
  // A handle that yields no parts leaves out only the text: the avatar and the click remain, as
  // with the tagless "Eve" in the roster test.
  const name = memberNameParts(member.platformUserHandle);
  return (
    <Row
      data-testid="roster-member-row"
      onClick={() => void navigateTo(ProfileRoute({ platformInfo: member }))}
    >
      <KorvImage imageUrl={member.avatarUrl} width={24} height={24} fit="cover" shape="circle" />
      {name && (
        <SuperscriptText
          text={name.name}
          superscript={`#${name.tag}`}
          style={nameStyle}
          superscriptColor={0xffb4c1d9}
        />
      )}
      {isRosterOwner(member) && (
        <img src={assetUrl('assets/icons/crown.svg')} alt="" width={14} height={14} />
      )}
    </Row>
  );
}
