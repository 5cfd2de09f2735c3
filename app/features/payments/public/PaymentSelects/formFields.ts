/** The fields of the host form that the payment selects read and write. */
export type PaymentSelectFields = {
  payment_type_slug?: string | null;
  payment_type_id?: number | null;
  user_card_id?: number | null;
};

export type PaymentSelectProps = {
  /** The user's country code. */
  country_abb?: string | null;
  /** Style entries of the select's frame. */
  containerProps?: Record<string, unknown>;
  /** Overrides of the label text. */
  labelProps?: Record<string, unknown>;
};

/** Sets a field of the host form as the driver's choice would. */
export const CHOICE = { shouldDirty: true, shouldValidate: true } as const;
