import type { ComponentType } from 'react';
import AiComponentDataTraningComponentsFileUploadIndex from './AI/component/dataTraning/components/fileUpload/index';
import AiComponentDataTraningIndex from './AI/component/dataTraning/index';
import AiIndex from './AI/index';
import AddressAddressListIndex from './address/addressList/index';
import AddressAddressManagementIndex from './address/addressManagement/index';
import AgreementIndex from './agreement/index';
import AlterIndex from './alter/index';
import BindPhoneIndex from './bindPhone/index';
import CouponCouponGoodsIndex from './coupon/couponGoods/index';
import CouponIndex from './coupon/index';
import FarmFarmDelivery from './farm/farmDelivery';
import FarmIndex from './farm/index';
import FarmList from './farm/list';
import IncomeRecordIndex from './incomeRecord/index';
import IncomeRecordTotalIndex from './incomeRecordTotal/index';
import MissionCenterListIndex from './missionCenter/list/index';
import MissionCenterSignInIndex from './missionCenter/signIn/index';
import MyServiceAppointmentServiceManagementIndex from './myService/appointmentServiceManagement/index';
import MyServiceDetailIndex from './myService/detail/index';
import MyServiceIndex from './myService/index';
import MyServiceScanCodeIndex from './myService/scanCode/index';
import MyServiceStoreManagementIndex from './myService/storeManagement/index';
import PersonalDataIndex from './personalData/index';
import PhoneTipIndex from './phoneTip/index';
import PointsIndex from './points/index';
import RevenueRankingIndex from './revenueRanking/index';
import SettingsAboutIndex from './settings/about/index';
import SettingsSettingIndex from './settings/setting/index';
import SettingsSignOutIndex from './settings/signOut/index';
import TeamIndex from './team/index';
import WalletResultIndex from './wallet/result/index';
import WalletTvlIndex from './wallet/tvl/index';
import WalletWalletIndex from './wallet/wallet/index';
import WithdrawalIndex from './withdrawal/index';
import WithdrawalRecordIndex from './withdrawalRecord/index';
import WithdrawalSuccessIndex from './withdrawalSuccess/index';

/** The pages of this sub-package, by path under its root; loaded when one of them first opens. */
export const pages: Record<string, ComponentType> = {
  'personalData/index': PersonalDataIndex,
  'phoneTip/index': PhoneTipIndex,
  'bindPhone/index': BindPhoneIndex,
  'alter/index': AlterIndex,
  'missionCenter/signIn/index': MissionCenterSignInIndex,
  'missionCenter/list/index': MissionCenterListIndex,
  'address/addressList/index': AddressAddressListIndex,
  'address/addressManagement/index': AddressAddressManagementIndex,
  'wallet/wallet/index': WalletWalletIndex,
  'wallet/result/index': WalletResultIndex,
  'wallet/tvl/index': WalletTvlIndex,
  'coupon/index': CouponIndex,
  'coupon/couponGoods/index': CouponCouponGoodsIndex,
  'points/index': PointsIndex,
  'settings/setting/index': SettingsSettingIndex,
  'settings/about/index': SettingsAboutIndex,
  'settings/signOut/index': SettingsSignOutIndex,
  'agreement/index': AgreementIndex,
  'revenueRanking/index': RevenueRankingIndex,
  'team/index': TeamIndex,
  'withdrawalRecord/index': WithdrawalRecordIndex,
  'incomeRecord/index': IncomeRecordIndex,
  'incomeRecordTotal/index': IncomeRecordTotalIndex,
  'withdrawal/index': WithdrawalIndex,
  'withdrawalSuccess/index': WithdrawalSuccessIndex,
  'myService/index': MyServiceIndex,
  'myService/detail/index': MyServiceDetailIndex,
  'myService/appointmentServiceManagement/index': MyServiceAppointmentServiceManagementIndex,
  'myService/storeManagement/index': MyServiceStoreManagementIndex,
  'myService/scanCode/index': MyServiceScanCodeIndex,
  'farm/list': FarmList,
  'farm/index': FarmIndex,
  'farm/farmDelivery': FarmFarmDelivery,
  'AI/index': AiIndex,
  'AI/component/dataTraning/index': AiComponentDataTraningIndex,
  'AI/component/dataTraning/components/fileUpload/index': AiComponentDataTraningComponentsFileUploadIndex,
};
