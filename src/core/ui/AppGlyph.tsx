import type { ComponentType } from 'react';

// Lucide (ISC licence, assets/images/LICENSE-lucide.txt), one file per glyph so that the
// bundle carries only the glyphs the app draws.
import BadgePercent from 'lucide-react-native/icons/badge-percent';
import Bell from 'lucide-react-native/icons/bell';
import Building from 'lucide-react-native/icons/building-2';
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import CircleCheck from 'lucide-react-native/icons/circle-check';
import CirclePlay from 'lucide-react-native/icons/circle-play';
import CircleQuestionMark from 'lucide-react-native/icons/circle-question-mark';
import ClipboardList from 'lucide-react-native/icons/clipboard-list';
import Dices from 'lucide-react-native/icons/dices';
import FileText from 'lucide-react-native/icons/file-text';
import Fingerprint from 'lucide-react-native/icons/fingerprint-pattern';
import Gift from 'lucide-react-native/icons/gift';
import House from 'lucide-react-native/icons/house';
import IdCard from 'lucide-react-native/icons/id-card';
import Info from 'lucide-react-native/icons/info';
import KeyRound from 'lucide-react-native/icons/key-round';
import LocateFixed from 'lucide-react-native/icons/locate-fixed';
import LogOut from 'lucide-react-native/icons/log-out';
import Mail from 'lucide-react-native/icons/mail';
import MapIcon from 'lucide-react-native/icons/map';
import MapPin from 'lucide-react-native/icons/map-pin';
import Menu from 'lucide-react-native/icons/menu';
import PiggyBank from 'lucide-react-native/icons/piggy-bank';
import Reply from 'lucide-react-native/icons/reply';
import Settings from 'lucide-react-native/icons/settings';
import Square from 'lucide-react-native/icons/square';
import Store from 'lucide-react-native/icons/store';
import Ticket from 'lucide-react-native/icons/ticket';
import TicketPercent from 'lucide-react-native/icons/ticket-percent';
import Trash from 'lucide-react-native/icons/trash-2';
import TriangleAlert from 'lucide-react-native/icons/triangle-alert';
import User from 'lucide-react-native/icons/user';
import { AppColors } from '@/theme/palette';

interface GlyphProps {
  size?: number;
  color?: string;
  strokeWidth?: number;
  testID?: string;
}

/**
 * The icons of the signed-in pages, by the asset names the pages use for them: each stands
 * for the picture of that name, drawn from one maintained icon set.
 */
const GLYPHS = {
  menu: Menu,
  bell: Bell,
  'tick-circle': CircleCheck,
  user: User,
  'ph_seal-percent-bold': BadgePercent,
  'home-2': House,
  healthicons_question: CircleQuestionMark,
  'mingcute_pig-money-line': PiggyBank,
  ticket: Ticket,
  message: Mail,
  wpf_survey: ClipboardList,
  lottery: Dices,
  'mdi_voucher-outline': Gift,
  takhfif: TicketPercent,
  settings: Settings,
  password: KeyRound,
  exit: LogOut,
  danger: TriangleAlert,
  fingerprint: Fingerprint,
  info: Info,
  'my-location': LocateFixed,
  delete: Trash,
  'weui_arrow-filled': ChevronLeft,
  shop: Store,
  'clarity_store-line': Store,
  address: MapPin,
  code_customer: IdCard,
  fe_document: FileText,
  uiw_map: MapIcon,
  // A city.
  Group: Building,
  'arrow-down': ChevronDown,
  // A reply in a ticket's flow.
  streamline: Reply,
  // A ticket's corner mark: an empty box until answered, then ticked.
  'Rectangle 6214': Square,
  play: CirclePlay,
} satisfies Record<string, ComponentType<GlyphProps>>;

export type GlyphName = keyof typeof GLYPHS;

/** One glyph of the set; decorative on its own (its control carries the label). */
export function AppGlyph({
  name,
  size = 24,
  color = AppColors.darkSurface,
  strokeWidth = 2,
  testID,
}: GlyphProps & { name: GlyphName }) {
  const Glyph = GLYPHS[name];
  return <Glyph size={size} color={color} strokeWidth={strokeWidth} testID={testID} />;
}
