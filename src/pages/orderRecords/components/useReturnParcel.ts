import { useEffect, useRef, useState } from 'react';
import { useSuperLock } from '@/app/hooks/useSuperLock';
import type { ExpressCompany, RefundRecord } from '@/app/operations/refund';
import { api } from '@/app/request/api';
import { useApi } from '@/modules/base-kit/hooks';
import { settle } from '@/modules/base-kit/request';

/** The wait between closing one of the two input sheets and opening the other. */
export const SHEET_SWITCH_MS = 500;

export interface ReturnParcelOptions {
  /** The longest express number; none when not given. */
  numberLimit?: number;
  /** Runs once a return parcel has been sent. */
  onSent: () => void;
  /** Whether closing the view sheet forgets the record it showed. */
  forgetOnViewClose?: boolean;
}

/**
 * The return parcel of a goods after-sale: the form with the return address, the company chosen
 * in its own sheet and the number typed in, and the sheet that shows a parcel already sent. Only an
 * answered send closes the form; company and number go only when the form is closed.
 */
export function useReturnParcel({ numberLimit, onSent, forgetOnViewClose = false }: ReturnParcelOptions) {
  const companies = useApi('/wechat/mall/logisticsCompany/expressCompanyAll_GET');
  const [records, setRecords] = useState<RefundRecord>({});
  const [shopItem, setShopItem] = useState<ExpressCompany>({});
  const [shopIngNo, setShopIngNo] = useState('');
  const [showAddress, setShowAddress] = useState(false);
  const [showShoping, setShowShoping] = useState(false);
  const [logistics, setLogistics] = useState(false);

  const switching = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(switching.current), []);
  const later = (open: () => void) => {
    clearTimeout(switching.current);
    switching.current = setTimeout(open, SHEET_SWITCH_MS);
  };

  const [onSend] = useSuperLock(async () => {
    const outcome = await settle(
      api['/wechat/web/refund/shipping_PUT']({
        expressCompany: shopItem.expressCompany ?? '',
        expressCompanyCode: shopItem.expressCompanyCode ?? '',
        expressNo: shopIngNo,
        refundNo: records.refundNo ?? '',
      }),
    );
    if (outcome.kind !== 'answered') return;
    setShowAddress(false);
    onSent();
  });

  return {
    records,
    shopingList: (companies.data ?? []).map((company) => ({
      ...company,
      show: shopItem.id !== undefined && company.id === shopItem.id,
    })),
    shopItem,
    shopIngNo,
    showAddress,
    showShoping,
    logistics,
    onOpenForm: (record: RefundRecord) => {
      setRecords(record);
      setShowAddress(true);
    },
    onOpenView: (record: RefundRecord) => {
      setRecords(record);
      setLogistics(true);
    },
    onCloseForm: () => {
      setShowAddress(false);
      setShopItem({});
      setShopIngNo('');
    },
    onChangeNumber: (typed: string) => {
      const trimmed = typed.trim();
      setShopIngNo(numberLimit === undefined ? trimmed : trimmed.slice(0, numberLimit));
    },
    onToCompanies: () => {
      setShowAddress(false);
      later(() => setShowShoping(true));
    },
    onChooseCompany: (company: ExpressCompany) => {
      setShopItem(company);
      setShowShoping(false);
      later(() => setShowAddress(true));
    },
    onCloseCompanies: () => setShowShoping(false),
    onCloseView: () => {
      setLogistics(false);
      if (forgetOnViewClose) setRecords({});
    },
    onSend,
  };
}

export type ReturnParcel = ReturnType<typeof useReturnParcel>;
