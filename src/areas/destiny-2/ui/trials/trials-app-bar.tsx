import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import { AppBarAssetIcon } from '@/title-kit/profile/app-bar-asset-icon';
import { FrontLayerAppBar } from '@/title-kit/profile/front-layer-app-bar';

const icon = <AppBarAssetIcon asset="assets/icons/appBar/trials-lookup.svg" />;

/** The bar both faces of the Trials lookup share; the tab's first page has nothing to go back to. */
export function TrialsAppBar() {
  const texts = useKorvLocalizations();
  return (
    <FrontLayerAppBar title={texts.title('mainnav.trials-lookup')} leading={icon} hideBackButton />
  );
}
