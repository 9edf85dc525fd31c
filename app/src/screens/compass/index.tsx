import { ScrollPage, TitleBar } from '../../controls/index.ts';

export function CompassScreen() {
  return (
    <ScrollPage data-testid="compass-page">
      <TitleBar title="Compass" />
    </ScrollPage>
  );
}
