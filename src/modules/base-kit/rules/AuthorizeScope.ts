/** Permission scope names. The device grants only location, microphone, photo album and camera. */
export enum AuthorizeScope {
  UserLocation = 'scope.userLocation',
  UserFuzzyLocation = 'scope.userFuzzyLocation',
  UserLocationBackground = 'scope.userLocationBackground',
  Record = 'scope.record',
  Camera = 'scope.camera',
  Bluetooth = 'scope.bluetooth',
  WritePhotosAlbum = 'scope.writePhotosAlbum',
  AddPhoneContact = 'scope.addPhoneContact',
  AddPhoneCalendar = 'scope.addPhoneCalendar',
  Werun = 'scope.werun',
  Aaddress = 'scope.address',
  InvoiceTitle = 'scope.invoiceTitle',
  Invoice = 'scope.invoice',
  UserInfo = 'scope.userInfo',
}
