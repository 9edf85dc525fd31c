import { Crown } from 'lucide-react';
import { REPORT_CATALOGUE, slug } from '@orvane/engine';
import { GlassCard, ScrollPage, TitleBar } from '../../controls/index.ts';
import { useT } from '../../i18n/use-t.ts';
import { body, display, palette } from '../../theme/index.ts';
import { reportsHeroGradient } from '../../controls/report/gradient.ts';
import { ReportCard } from './report-card.tsx';

/**
 * The six premium PDF reports, each made on the device and shared as a file or with a link. A shared
 * report link gives the slug of its English title, and that report opens in view.
 */
export function PremiumReportsScreen({ reportSlug = null }: { reportSlug?: string | null } = {}) {
  const { pick } = useT();
  return (
    <ScrollPage
      data-testid="premium-reports-page"
      bottomInset={24}
      style={{ background: palette.screenBackground }}
    >
      <TitleBar title={pick('Premium Reports', 'Ripoti za Premium')} />
      <div className="orv-col orv-gap-14" style={{ padding: '4px 16px 16px' }}>
        <GlassCard gradient={reportsHeroGradient} padding={18}>
          <Crown size={26} color={palette.gold} strokeWidth={2.1} aria-hidden />
          <p style={{ ...display(18, { weight: 800 }), margin: '10px 0 6px' }}>
            {pick('Generate premium PDFs', 'Tengeneza PDF za Premium')}
          </p>
          <p style={{ ...body(13, palette.text), margin: 0, lineHeight: 1.5, opacity: 0.9 }}>
            {pick(
              'Reusable premium reports include your profile, six identity systems, sharing, and download actions.',
              'Ripoti za premium zina profile yako, mifumo sita, kushiriki, na kupakua PDF.',
            )}
          </p>
        </GlassCard>
        {REPORT_CATALOGUE.map((info) => (
          <ReportCard key={info.title} info={info} linked={slug(info.title) === reportSlug} />
        ))}
      </div>
    </ScrollPage>
  );
}
