import { ScrollPage, TitleBar } from '../../controls/index.ts';

/** The page a feature opens while its own screen is still to come: its title and a back button. */
export function InterimScreen({ title }: { title: string }) {
  return (
    <ScrollPage data-testid="interim-page">
      <TitleBar title={title} />
    </ScrollPage>
  );
}
