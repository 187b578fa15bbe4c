import { Icon } from '../../ui/icon';

interface BoxUiProps {
  readonly boxColor: string;
  readonly accent: string;
  /** A glyph of the solid icon family. */
  readonly icon: number;
  readonly kind: string;
}

/** One counter of today's desk: a fixed "0" beside its icon, then what it counts. */
export function BoxUi({ boxColor, accent, icon, kind }: BoxUiProps) {
  return (
    <div className="desk-box" style={{ background: boxColor }}>
      <div className="desk-box-value">
        <span>0</span>
        <Icon family="solid" code={icon} size={35} color={accent} />
      </div>
      <span>Upcoming</span>
      <strong className="desk-box-kind" style={{ color: accent }}>
        {kind}
      </strong>
      <span>for Today</span>
    </div>
  );
}

const BOXES: readonly BoxUiProps[] = [
  { kind: 'Visitors', accent: '#4caf50', boxColor: '#e8f5e9', icon: 0xf0c0 },
  { kind: 'Appointment', accent: '#ff4081', boxColor: '#fce4ec', icon: 0xf133 },
  { kind: 'Gate Pass', accent: '#f44336', boxColor: '#ffebee', icon: 0xf2c2 },
  { kind: 'Appointment', accent: '#3f51b5', boxColor: '#e8eaf6', icon: 0xf133 },
];

/** The desk's four counters of today, two rows of two. */
export function UpcomingSection() {
  return (
    <section className="desk-upcoming" aria-label="Today">
      {BOXES.map((box, index) => (
        <BoxUi key={index} {...box} />
      ))}
    </section>
  );
}
