/** The address list's mode, its route parameter `type`. */
export enum EAddressType {
  /** Manage the addresses; also when `type` is absent. */
  List = 'list',
  /** As `List`, and a tap on an address hands it to the page that opened the list. */
  Choose = 'choose',
}
