import { useKorvLocalizations } from '@/localization/korv-localizations-context';
import { AppBarAssetIcon } from '@/ui/shared/app-bar/app-bar-asset-icon';
import { FrontLayerAppBar } from '@/ui/shared/app-bar/front-layer-app-bar';

const icon = <AppBarAssetIcon asset="assets/icons/appBar/trials-lookup.svg" />;

/** The bar both faces of the Trials lookup share; the tab's first page has nothing to go back to. */
export function TrialsAppBar() {
  const texts = useKorvLocalizations();
  return (
    <FrontLayerAppBar title={texts.title('mainnav.trials-lookup')} leading={icon} hideBackButton />
  );
}
