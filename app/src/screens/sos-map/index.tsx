import { ScrollPage, TitleBar } from '../../controls/index.ts';

export function SosMapScreen() {
  return (
    <ScrollPage data-testid="sos-map-page">
      <TitleBar title="My Location" />
    </ScrollPage>
  );
}
