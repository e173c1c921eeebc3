/** The workspace's locations, floors, amenities and resource types, as the service sends them. */

export interface Office {
  _id: string;
  name?: string;
  isOpen?: boolean;
  /** IANA zone; missing means the organization's calendar zone. */
  timezone?: string;
  businessHours?: unknown;
  image?: string;
}

export interface Floor {
  _id: string;
  name?: string;
  /** Office id. */
  office?: string;
}

export interface Amenity {
  _id: string;
  title?: string;
  /** Font Awesome 4 icon name. */
  icon?: string;
}

export interface ResourceType {
  /** The key resources carry in `type` ("meeting_room", "hotdesk", ...). */
  type: string;
  /** "date": whole days; anything else: by time. */
  bookingMode?: string;
  /** Font Awesome 4 icon name. */
  icon?: string;
}

/** A moment as the service writes it: an ISO 8601 text. */
export interface TimePair {
  dateTime: string;
}

/** A reference to another record: its id, or the fields a request asked to populate. */
export type Ref<T> = string | T;

/** One price category entry of a rate ("hour" or "day", off-peak, weekend, half-day). */
export interface SubRate {
  interval?: 'hour' | 'day' | string;
  isOffRate?: boolean;
  isWeekendRate?: boolean;
  isHalfDayRate?: boolean;
  price?: number;
}

/** Something a booking may order on top (coffee, a screen, catering). */
export interface RateExtra {
  _id: string;
  name?: string;
  price?: number;
}

/** A resource's price rate. */
export interface Rate {
  _id: string;
  name?: string;
  /** "hour", "day" or another unit. */
  intervalLength?: string;
  /** How many units the base price covers. */
  intervalCount?: number;
  price?: number;
  rates?: SubRate[];
  extras?: RateExtra[];
  /** Amenity ids shown on the booking card. */
  amenities?: string[];
}

/** One step of a cancellation policy: this fee applies when cancelling less than `hours` before the start. */
export interface CancellationCondition {
  hours?: number;
  cancellationFeePercent?: number;
}

/** A period in which a resource can be booked; no `endDate` means open-ended. */
export interface AvailabilityPeriod {
  startDate?: string;
  endDate?: string;
}

/** A bookable resource (meeting room, desk, day office...). */
export interface Resource {
  _id: string;
  name?: string;
  /** Resource-type key ("meeting_room", "hotdesk", ...). */
  type?: string;
  /** Office id. */
  office?: string;
  /** Floor id, or {name} when "room.name" is populated. */
  room?: Ref<{ _id?: string; name?: string }>;
  size?: number;
  image?: string;
  color?: string;
  description?: string;
  timezone?: string;
  /** Amenity ids. */
  amenities?: string[];
  order?: number;
  availability?: AvailabilityPeriod[];
  /** The populated rate (populate "rate") or its id. */
  rate?: Ref<Rate>;
  /** Not sent by the service: the resource search sets it from the type's booking mode. */
  allDay?: boolean;
}

/** The price of one occurrence of a booking, with what it used of credits and coins. */
export interface BookingFee {
  fee?: { price?: number; quantity?: number; invoice?: { status?: string } };
  extraFees?: { price?: number; quantity?: number }[];
  credits?: { count?: number }[];
  valueCredits?: { count?: number }[];
}

/** A member or guest as a booking holds them: an id, or the populated fields. */
export type PersonRef = Ref<{ _id?: string; name?: string; image?: string }>;

export interface BookingRecurrence {
  /** RFC 5545 recurrence rule. */
  rrule?: string;
}

/** A booking of the member or of their company. */
export interface Booking {
  _id: string;
  reference?: string;
  resourceId?: string;
  office?: string;
  /** Added by `getBooking`: the name of the resource's floor. */
  floor?: string;
  member?: PersonRef;
  team?: Ref<{ _id?: string; name?: string; image?: string }>;
  start?: TimePair;
  /** For an all-day booking: the midnight after its last day. */
  end?: TimePair;
  timezone?: string;
  /** The booking's title. */
  summary?: string;
  description?: string;
  tentative?: boolean;
  canceled?: boolean;
  recurrence?: BookingRecurrence;
  seriesEnd?: TimePair | string;
  members?: PersonRef[];
  visitors?: Ref<{ _id?: string; name?: string }>[];
  /** Rate extra id -> count ordered per occurrence. */
  extras?: Record<string, number>;
  fees?: BookingFee[];
  /** The plan that pays for the booking: returned in summaries, never sent back. */
  plan?: unknown;
  source?: string;
}

/** The resource fields an occurrence query may populate. */
export type OccurrenceResource = Pick<Resource, 'name' | 'image' | 'color' | 'size' | 'type'> & {
  _id?: string;
  /** The rate id. */
  rate?: string;
};

/** One occurrence of a booking inside the window asked for. */
export interface BookingOccurrence {
  bookingId: string;
  resourceId?: Ref<OccurrenceResource>;
  start: TimePair;
  end: TimePair;
  timezone?: string;
  office?: string;
  reference?: string;
  summary?: string;
  recurrence?: BookingRecurrence;
  tentative?: boolean;
  fees?: BookingFee[];
  /** Always populated with `_id` and `name` by `BookingService.query`. */
  member?: PersonRef;
  team?: Ref<{ _id?: string; name?: string }>;
  /** Cancelled occurrences never reach the callers. */
  canceled?: boolean;
  /** Preparation time before the start, in minutes. */
  serviceSlots?: { before?: number; after?: number };
}

/** What the service is asked to price: a planned booking (or a cancellation) for a member. */
export interface BookingSummaryRequest {
  booking: Partial<Booking> & { start?: TimePair; end?: TimePair; resourceId?: string; source?: string };
  /** Left out for a cancellation. */
  target?: { member?: string; team?: string };
}

/** The booking as the service would store it, with its price and cancellation policy. */
export interface BookingSummaryRecord
  extends Pick<
    Booking,
    | 'reference'
    | 'resourceId'
    | 'start'
    | 'end'
    | 'team'
    | 'member'
    | 'timezone'
    | 'members'
    | 'visitors'
    | 'description'
    | 'tentative'
    | 'fees'
    | 'plan'
  > {
  /** Present when an existing booking is edited. */
  _id?: string;
  cancellation?: { conditions?: CancellationCondition[] };
  [field: string]: unknown;
}

/** A guest the member has invited before. */
export interface Visitor {
  _id: string;
  name?: string;
  email?: string;
  image?: string;
}
