import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useState } from 'react';
import { useRoute } from '../../navigator';
import { assetUrl } from '../../core/asset_url';
import { log } from '../../base/log';
import { Icon } from '../../ui/icon';
import type { AuthDashbaordDataModel, DashboardDatum } from './auth_dashboard_data_model';
import { serverColor } from './server_color';

const AUTOPLAY_MS = 4000;
const GREEN = '#4caf50';
const VERY_LIGHT_GREEN = '#e8f5e9';
const TINT = 0.15;

// The group's icon by its title; any other title shares the first one's picture.
const GROUP_ICONS: Readonly<Record<string, number>> = {
  'Account Analytics': 0xe473,
  'Users Analytics': 0xf200,
  'Communication Analytics': 0xf1fe,
};

/** The group's icon, in its colour (green without one; any unknown title is green too). */
function icon(color: string | null, title: string | null) {
  const known = title !== null && Object.hasOwn(GROUP_ICONS, title);
  return <Icon family="solid" code={known ? GROUP_ICONS[title] : 0xe473} size={22} color={known ? (color ?? GREEN) : GREEN} />;
}

function lableWidget(key: string, value: string) {
  return (
    <div className="home-first-figure" key={`${key}:${value}`}>
      <strong>{value}</strong>
      <span>{key}</span>
    </div>
  );
}

/** The figures row: the circle, tinted with the group's colour, with its icon beside the figures. */
function dataWidget(serverText: string | null, figures: readonly (DashboardDatum | null)[], title: string | null) {
  const color = serverColor(serverText);
  const present = figures.filter((figure): figure is DashboardDatum => figure !== null);
  const complete = present.length === figures.length;
  if (!complete) log.error('Card figures cannot be shown: a figure is missing');
  const column = complete ? present.map((figure) => lableWidget(figure.key, figure.value)) : [];
  return (
    <div className="home-first-row">
      <span className="home-first-circle" style={{ background: serverColor(serverText, TINT) ?? VERY_LIGHT_GREEN }}>
        {icon(color, title)}
      </span>
      <div className="home-first-figures">{column}</div>
    </div>
  );
}

function carouselContainer(group: AuthDashbaordDataModel | null) {
  if (group === null) return null;
  return (
    <article className="home-card home-first-card" style={{ backgroundImage: `url("${assetUrl('assets/images/container_bg.png')}")` }}>
      <h2 className="home-card-title">{group.title ?? ''}</h2>
      <p className="home-card-subtitle">{group.subtitle ?? ''}</p>
      {dataWidget(group.color, group.data, group.title)}
    </article>
  );
}

/** The carousel of the master-admin's card groups: one page per group, endless, playing by itself. */
export function HomeFirst({ cards }: { cards: readonly (AuthDashbaordDataModel | null)[] }) {
  const [viewport, api] = useEmblaCarousel({ loop: true, align: 'center', startIndex: 0, duration: 30 });
  const [selected, setSelected] = useState(0);
  const { isCurrent } = useRoute();

  useEffect(() => {
    if (!api) return undefined;
    const select = () => setSelected(api.selectedScrollSnap());
    api.on('select', select);
    return () => {
      api.off('select', select);
    };
  }, [api]);
  useEffect(() => {
    // Plays by itself, but not while another page lies on top of the home page.
    if (!api || !isCurrent) return undefined;
    const timer = setInterval(() => api.scrollNext(), AUTOPLAY_MS);
    return () => clearInterval(timer);
  }, [api, isCurrent]);

  return (
    <section className="home-first" aria-roledescription="carousel">
      <div className="home-first-viewport" ref={viewport}>
        <div className="home-first-track">
          {cards.map((group, index) => (
            <div
              key={index}
              className="home-first-slide"
              aria-roledescription="slide"
              aria-current={index === selected || undefined}
            >
              {carouselContainer(group)}
            </div>
          ))}
        </div>
      </div>
    </section>
  );
}
