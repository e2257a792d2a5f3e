import { faHouseSignal } from '@fortawesome/free-solid-svg-icons/faHouseSignal';
import Svg, { Path, Rect, Text } from 'react-native-svg';

import type { Drawing } from '../drawings/drawing';

const [HOUSE_WIDTH, HOUSE_HEIGHT, , , HOUSE_PATH] = faHouseSignal.icon;

/** The mark of the voice-assistant home integration on its chip: a connected house. */
export function GoogleHomeLogo() {
  return (
    <Svg width={20} height={20} viewBox={`0 0 ${HOUSE_WIDTH} ${HOUSE_HEIGHT}`}>
      <Path d={typeof HOUSE_PATH === 'string' ? HOUSE_PATH : HOUSE_PATH.join('')} fill="#FFFFFF" />
    </Svg>
  );
}

/**
 * A mail button's mark: an envelope with the mailbox's short name under it, in the button's own
 * colours. These are plain marks of this app, not the providers' artwork.
 */
function mailMark(name: string, label: string, color: string): Drawing {
  function MailMark() {
    return (
      <Svg width={56} height={40} viewBox="0 0 56 40">
        <Rect x={14} y={2} width={28} height={20} rx={3} fill={color} />
        <Path d="M16 5l12 9 12-9" stroke="#FFFFFF" strokeWidth={2} fill="none" />
        <Text x={28} y={36} fontSize={10} fontWeight="bold" fill={color} textAnchor="middle">
          {label}
        </Text>
      </Svg>
    );
  }
  MailMark.displayName = name;
  return MailMark;
}

export const Gmail = mailMark('Gmail', 'Gmail', '#DA1E28');
export const Wp = mailMark('Wp', 'WP', '#0F62FE');
export const Onet = mailMark('Onet', 'Onet', '#EB6200');
export const O2 = mailMark('O2', 'o2', '#0072C3');
export const Interia = mailMark('Interia', 'Interia', '#8A3FFC');
export const GazetaPl = mailMark('GazetaPl', 'Gazeta', '#198038');
