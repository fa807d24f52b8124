import { useKorvLocalizations } from '../../../../localization/korv-localizations-context';
import { assetUrl } from '../../../../shared/utilities/icon-assets';
import { FrontLayerAppBar } from '../../../../ui/shared/app-bar/front-layer-app-bar';
import { KorvImage } from '../../../../ui/shared/image/korv-image';

const icon = (
  <KorvImage
    imageUrl={assetUrl('assets/icons/appBar/trials-lookup.svg')}
    width={24}
    height={24}
    color={0xff69717f}
    colorBlendMode="srcIn"
  />
);

/** The bar both faces of the Trials lookup share; the tab's first page has nothing to go back to. */
export function TrialsAppBar() {
  const texts = useKorvLocalizations();
  return (
    <FrontLayerAppBar title={texts.title('mainnav.trials-lookup')} leading={icon} hideBackButton />
  );
}
