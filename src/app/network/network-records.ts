/** One marketing item of the share-and-earn kit. */
export interface ShareGrowItem {
  icon_image?: string;
  title?: string;
  sub_title?: string;
  /** Picture path under the backend root; empty when the item has none. */
  image?: string;
  /** "upload" (an MP4 kept by the backend) or "video_url" (an outside player page). */
  video_type?: string;
  /** A path under the backend root for "upload", a full address for "video_url"; empty for none. */
  video_path?: string;
  message?: string;
}

/** The dismiss data of the share-message modal. */
export interface ShareMessageEdit {
  message: string;
}

/** One member of the partner's referral network, a row of a `my_tree` reply. */
export interface TreeMember {
  id: number | string;
  name?: string;
  reference_number?: string;
  paid_status?: number | string;
  total_direct_child?: number | string;
  total_paid?: number | string;
  total_child?: number | string;
  created_date?: string;
  paid_date?: string;
  phone?: string;
  /** 1 open, 0 closed; written by the tree on every tap of its level. */
  show?: number | string;
}

/** One level of the progress of a reward. */
export interface RewardLevel {
  level?: number | string;
  total_child_achieved?: number | string;
  total_child?: number | string;
}

export interface RewardTarget {
  reward_name?: string;
  reward_img?: string;
  achieved_status?: number | string;
  member_to_be_achieved?: number | string;
  total_member_achieved?: number | string;
  total_member_achieved_percent?: number | string;
  total_member_achieved_remain?: number | string;
  total_member_achieved_remain_percent?: number | string;
  level_arr?: RewardLevel[] | null;
}

export interface ShopReferral {
  content?: string;
  referral_code?: string;
  link?: string;
}

export interface GameItem {
  name?: string;
  image?: string;
  /** The game's address, possibly wrapped in HTML. */
  url?: string;
}
