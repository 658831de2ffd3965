const base = {
  gray1: '#ffffff',
  gray2: '#f6f6f6',
  gray3: '#e6e6e6',
  gray4: '#cccccc',
  gray5: '#999999',
  gray6: '#666666',
  gray7: '#333333',
  gray8: '#000000',

  red: '#ff4d4f',
  red5: '#ff7875',
  red7: '#d9363e',
  orange: '#fa541c',
  yellow: '#fea600',
  green: '#52c41a',
  cyan: '#13c2c2',
  blue: '#1890ff',
  blue1: '#e6f7ff',
  purple: '#b624ff',
  pink: '#fa7297',
  magenta: '#eb2f96',
  volcano: '#fa541c',
  geekblue: '#2f54eb',
  lime: '#a0d911',
  gold: '#faad14',
} as const;

const primaryColor = '#CCA168';

/** The design tokens of the library and the app; one record, made once at load. */
export const styleVar = {
  ...base,

  primaryColor,
  secondColor: base.yellow,
  threeColor: '#F01B26',
  fourColor: '#7075F9',
  fiveColor: primaryColor,
  primaryColorGradient: base.red5,

  fontColor: base.gray7,
  fontColorSecondary: base.gray6,
  fontColorAssistant: base.gray5,
  borderColor: '#F1F1F1',
  dividerColor: base.gray3,
  bodyBackground: base.gray2,
  maskColor: 'rgba(0, 0, 0, 0.3)',

  fontSizeHuge: 24,
  fontSizeXL: 20,
  fontSizeLarge: 16,
  fontSize: 14,
  fontSizeSm: 12,
  fontSizeMini: 11,

  spacingBase: 4,
  spacingSmall: 4,
  spacing: 8,
  spacingLarge: 12,
  borderRadiusSmall: 4,
  borderRadius: 8,
  borderRadiusLarge: 12,
  borderRadiusSize: 4,
  containerSize: 12,
  virtualHomeHeight: 34,
  transitionTiming: '0.5s',

  buttonHeight: 44,
  buttonFontSize: 16,
  buttonBorderRadius: 5,
  buttonRedColor: base.red,
  buttonRedColorGradient: base.red5,
  buttonRedColorActive: base.red7,
  buttonGrayColor: base.gray7,
  buttonGrayColorGradient: base.gray6,
  buttonGrayColorActive: base.gray8,

  tabBarFontColor: base.gray4,
  tabBarIconSize: 22,
  calendarSelectedColor: base.blue1,
  calendarItemHeight: 50,
  switchColor: base.green,
  imagePickerNumber: 4,
  starsColor: base.red,
  starsVoidColor: base.gray4,
  skuColor_selected: base.red,
  skuBorderColor: base.red,
  skuBackgroundColor_selected: 'rgba(255, 65, 59, 0.15)',
  feildColor: '#333333',
  feildPlaceholderColor: '#999999',

  // gray3 (#e6e6e6) at 30 %, blurred 20, 4 below (or above) the box.
  boxShadow: '0px 4px 20px 0px rgba(230, 230, 230, 0.3)',
  boxShadowTop: '0px -4px 20px 0px rgba(230, 230, 230, 0.3)',
} as const;

export type StyleVar = typeof styleVar;

/** The app's page colour: the root, the page layer and the default background of a page. */
export const pageColor = '#FBFAF9';

/**
 * The app's own colours beside the library's tokens: every colour the pages draw that `styleVar`
 * and `pageColor` do not name, and those the app components repeat.
 */
export const appColor = {
  /** Prices, points and counts, badges and unread dots, the app's warnings and links. */
  red: '#C73737',
  /** The latest event of a parcel's track: its dot and the line between the events. */
  trackOrange: '#F85B06',
  /** The latest event's time and text: `trackOrange` darkened to keep 4.5:1. */
  trackOrangeText: '#C34A05',
  /** The thin border of red tags and of a chosen red tab. */
  redBorder: '#F3573C',
  /** The light red ground of a chosen red tab. */
  redGround: '#FFF1EE',
  /** Activity pills run from this light red to `tagRed`. */
  tagRedLight: '#F98E83',
  /** The end of the activity pills' gradient, and the goods row's activity ribbon. */
  tagRed: '#F35438',
  /** Gold tags run from this light gold to `goldTag`. */
  goldTagLight: '#C4A145',
  goldTag: '#AB891F',
  /** The limit tag: its border, its ground and its text. */
  limitTagBorder: '#FA8C16',
  limitTagGround: '#FFF7E6',
  limitTagText: '#D46B08',
  /** Active buttons, steppers, labels and the text of the search field. */
  gold: '#D2A367',
  /** Titles of the designed-page modules. */
  titleGold: '#BD8E4E',
  /** The tag of pictures under review: brown on light beige. */
  reviewTagText: '#8A5A1F',
  reviewTagGround: '#F8EEDD',
  /** Figures of the advisor centre and the tabs drawn over a picture. */
  darkGold: '#A5814E',
  /** Headings on the advisor centre's dark band. */
  lightGold: '#E8C893',
  /** The wordmark in the home tab's title bar. */
  wordmarkGold: '#B88B4A',
  /** Hints written over the gold search pictures. */
  hintGold: '#E6CDA9',
  /** The placeholder of the goods list's search field. */
  placeholderBrown: '#8C6A3C',
  /** The checkout's points strip and the coupon tickets' stubs and badges. */
  paleGold: '#FBF3E8',
  /** Gold text on those pale grounds, dark enough to read. */
  inkGold: '#8A6632',
  /** The after-sale heads' status and the times under it. */
  headBrown: '#9E7B4B',
  headTan: '#C59A61',
  /** The border of a hotel stay's box. */
  stayBorder: '#ECBC7A',
  /** The ground of a room row. */
  roomGround: '#FBFAF9',
  /** The farm card's title. */
  farmGreen: '#3D5A23',
  /** The labels of a goods row's countdown. */
  darkGray: '#595959',
  /** The sign-in page's ground. */
  lightGray: '#F7F7F7',
  /** The strip that says a group is still waiting. */
  paleGray: '#EEEEEE',
  /** Bank-card tiles, by place in the list: red, green and blue, each from its first colour to its second. */
  cardRed: '#FE4F4E',
  cardRedEnd: '#FE7C7C',
  cardGreen: '#00B288',
  cardGreenEnd: '#4EE3C1',
  cardBlue: '#0871C2',
  cardBlueEnd: '#499EDE',
  /** The assistant's questions, buttons and the text on its light grounds. */
  assistantBrown: '#6B4A1F',
  /** The assistant's status line and citations title. */
  assistantInk: '#5C4026',
  /** Links and reference lines of answers: the accent #DBA959 darkened to keep 4.5:1. */
  assistantAccent: '#8F6A36',
  /** The reasoning's text: brown at 80 per cent. */
  assistantReasoning: 'rgba(92, 64, 38, 0.8)',
  /** The chat page's title bar and the top of its ground. */
  assistantDawn: '#F8EEDF',
  /** The history entry of the conversation shown. */
  assistantChosen: '#F6EEE2',
  /** The dashed frame of the upload box. */
  assistantFrame: '#B8894D',
  /** The forum's gold words on light grounds and its chosen category: #9E7B4B and #CCA168 darkened to keep 4.5:1. */
  forumGold: '#8F6A36',
  /** The forum's red words on their light ground: #C73737 darkened to keep 4.5:1. */
  forumRed: '#B52F2F',
  /** The light grounds of the forum's gold and red tags: the design gold and the app's red at 10 per cent. */
  forumGoldTint: 'rgba(204, 161, 104, 0.1)',
  forumRedTint: 'rgba(199, 55, 55, 0.1)',
  /** The ground of the member's own posts. */
  forumGround: '#FAFAFA',
  /** A farm delivery's status label when highlighted, and its text (dark, to keep 4.5:1 on it). */
  deliveryLabel: '#D9BD94',
  deliveryLabelText: '#5C4420',
  /** A farm delivery's muted status label, and its text: #C2B7AC darkened to keep 4.5:1. */
  deliveryMuted: '#F8F6F5',
  deliveryMutedText: '#766A5E',
  /** The first three rows of the income ranking, each fading from its colour to a paler one. */
  rankFirst: '#FBEED7',
  rankFirstFade: 'rgba(255, 242, 220, 0.21)',
  rankSecond: '#FFE7D5',
  rankSecondFade: 'rgba(255, 243, 234, 0.46)',
  rankThird: '#DDE2ED',
  rankThirdFade: 'rgba(241, 245, 252, 0.45)',
  /** The group activities' titles on their dark bands, and the ground of a chain's cover. */
  groupTitle: '#FFDEB2',
  /** The frame of the promotion list's card. */
  groupFrame: '#E3C9A5',
  /** The grade name on a chain's grade badge. */
  gradeText: '#FFE5C1',
  /** Lines between the parts of a group card. */
  groupLine: '#F3F3F3',
  /** The captain's tag on a group card, its text #D0972D darkened to keep 4.5:1 on its ground. */
  captainTag: '#7A5212',
  captainTagGround: 'rgba(208, 151, 45, 0.22)',
  /** The frame of a group record's goods card. */
  groupCardFrame: '#ECBC7A',
  /** The captain's badge on a group record runs from this light gold to the design gold. */
  captainBadgeLight: '#EBD0A0',
  /** The top of the chain participants' box, fading to white. */
  participantsDawn: '#FFFBF6',
} as const;

/** The soft shadow around the bars fixed at the bottom of a page, in design units. */
export const bottomBarShadow = {
  shadowColor: 'rgba(207, 174, 158, 0.4)',
  shadowOffset: { width: 0, height: 0 },
  shadowRadius: 10,
  shadowOpacity: 1,
};
