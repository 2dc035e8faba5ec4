export interface MedalDefinition {
  name: string;
  icon: string;
  desc: string;
}

/** The badge kinds the page knows; it uses only the icon prefix, the badge pages the rest. */
export const MedalDefinitions: Record<string, MedalDefinition> = {
  VIP: { name: 'm_vip', icon: 'VIP_', desc: 'd_vip' },
  StickWithOrvella: { name: 'm_stick', icon: 'preseverance_', desc: 'd_stick' },
  Concentration: { name: 'm_focus', icon: 'focus_mind_', desc: 'd_focus' },
  GreatestDoer: { name: 'm_thunder', icon: 'get_things_done_', desc: 'd_completed_tasks' },
  SharingMaster: { name: 'm_help', icon: 'warm_heart_', desc: 'd_friends' },
  SelfDiscipline: { name: 'm_self', icon: 'self_discipline_', desc: 'd_check_in' },
  BigName: { name: 'm_bigname', icon: 'famous_achievement_medal', desc: '' },
};

/** The kinds the badge row shows, in this order. */
export const displayedSeries = [
  'StickWithOrvella',
  'GreatestDoer',
  'Concentration',
  'SharingMaster',
  'SelfDiscipline',
  'VIP',
];
