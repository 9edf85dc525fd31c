import { ScrollPage, TitleBar } from '../../controls/index.ts';

export function TimeToolsScreen() {
  return (
    <ScrollPage data-testid="time-tools-page">
      <TitleBar title="Time" />
    </ScrollPage>
  );
}
