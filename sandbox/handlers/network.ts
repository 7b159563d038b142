import { ok, refuse } from '../reply';
import { Partner } from '../seed';
import { NetworkMember } from '../seeds/network';
import { Handler, SandboxDb, SandboxRequest } from '../types';
import { served } from './catalogue';
import { signedIn } from './people';

/** Anyone in a network: the partner's customers are its first level, members referred by them below. */
type Person = NetworkMember;

const pad = (n: number) => String(n).padStart(2, '0');

function people(db: SandboxDb): Person[] {
  const customers = db.customers
    .filter((c) => c.confirmed)
    .map((c) => {
      const n = Number(c.id);
      return {
        id: c.id,
        name: `${c.name} ${c.last_name}`.trim(),
        reference_number: c.reference_number,
        paid_status: c.paid_status,
        phone: c.phone,
        sponsor_id: c.sponsor_id,
        created_date: `2023-${pad(1 + (n % 12))}-${pad(1 + (n % 28))} 11:00:00`,
        paid_date:
          String(c.paid_status) === '1' ? `2024-${pad(1 + (n % 12))}-${pad(1 + (n % 28))} 09:30:00` : '',
      };
    });
  return [...customers, ...db.networkMembers];
}

function below(all: Person[], id: string): Person[] {
  const found: Person[] = [];
  let level = all.filter((p) => p.sponsor_id === id);
  while (level.length > 0) {
    found.push(...level);
    const ids = new Set(level.map((p) => p.id));
    level = all.filter((p) => ids.has(p.sponsor_id));
  }
  return found;
}

/**
 * One level of a partner's network: the direct referrals of `childId`, who must be the partner
 * himself or someone in his network; anyone else is refused, as a real backend would.
 */
export function networkLevel(db: SandboxDb, partner: Partner, childId: string) {
  const all = people(db);
  const network = below(all, partner.id);
  const asked = childId === partner.id ? { name: partner.name } : network.find((p) => p.id === childId);
  if (!asked) return refuse(0, 'This member is not in your network');
  const tree = all
    .filter((p) => p.sponsor_id === childId)
    .map(({ sponsor_id: _s, ...row }) => {
      const team = below(all, row.id);
      return {
        ...row,
        total_direct_child: all.filter((p) => p.sponsor_id === row.id).length,
        total_paid: team.filter((p) => String(p.paid_status) === '1').length,
        total_child: team.length,
      };
    });
  return ok({
    tree,
    total_member: network.length,
    total_direct_member: all.filter((p) => p.sponsor_id === partner.id).length,
    sponsor_name: asked.name,
  });
}

/** A "video_url" item's player page is on the origin the app was served from. */
function shareItems(req: SandboxRequest, db: SandboxDb) {
  return db.shareGrowItems.map((item) =>
    item.video_type === 'video_url' && item.video_path.startsWith('/')
      ? { ...item, video_path: served(req, item.video_path) }
      : item,
  );
}

/** Endpoints of the network screens, by "<group>/<endpoint>". */
export const networkHandlers: Record<string, Handler> = {
  'common/share_grow': signedIn((req, db) => ok(shareItems(req, db))),
  'common/shareShopReferralCode': signedIn((_req, db) => ok(db.shopReferral)),
  'user/rewards': signedIn((_req, db) => ok(db.rewards)),
  'promotion/game_list': signedIn((_req, db) => ok(db.games)),
};
