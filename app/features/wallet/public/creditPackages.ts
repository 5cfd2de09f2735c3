import { useSettingCreditPackageDropdownQuery } from '../../../api';

/** The credit packages a driver may top up with, in the driver's country. */
export const useCreditPackages = () => useSettingCreditPackageDropdownQuery();
