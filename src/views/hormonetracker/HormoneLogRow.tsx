/*
 * Renders one log entry as a list item. The log gives the value, date and source, while the name
 * and unit come from the caller, so even a hormone with no current level, such as FSH, can be
 * listed under its own.
 */
import ScienceOutlined from '@mui/icons-material/ScienceOutlined';
import type { HormoneLogModel } from '../../models/hormonetracker';
import { formatDate } from '../../lib/format';
import { palette } from '../../platform/palette';
import { textStyles } from '../../platform/text';
import { UniversalContainer } from '../../widgets/UniversalContainer';
import { IconCircle } from '../../widgets/IconCircle';
import { valueText } from './hormoneRules';

/** One logged test: the hormone, when and how it was tested, and the result. */
export function HormoneLogRow({ log, name, unit }: { log: HormoneLogModel; name: string; unit: string }) {
  // Each row has the listitem role, by which the dashboard test finds it, so the parent should
  // carry a list role. The text column may shrink; the value may not.
  return (
    <UniversalContainer>
      <div role="listitem" style={{ display: 'flex', alignItems: 'center', gap: 12, padding: 4 }}>
        <IconCircle size={40} background={palette.page}>
          <ScienceOutlined sx={{ fontSize: 20, color: palette.muted }} aria-hidden />
        </IconCircle>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ fontSize: 15, fontWeight: 700, color: palette.text }}>{name}</div>
          <div style={{ marginTop: 2, ...textStyles.caption }}>
            {formatDate(log.date)} • {log.source}
          </div>
        </div>
        <span style={{ flexShrink: 0, fontSize: 15, fontWeight: 700, color: palette.text }}>
          {valueText(log.value, unit)}
        </span>
      </div>
    </UniversalContainer>
  );
}
