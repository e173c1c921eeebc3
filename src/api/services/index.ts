import { AmenityService } from './AmenityService';
import { AuthService } from './AuthService';
import { BookingService } from './BookingService';
import { CheckinService } from './CheckinService';
import { FloorService } from './FloorService';
import { LocalizationService } from './LocalizationService';
import { OfficeService } from './OfficeService';
import { OrganizationService } from './OrganizationService';
import { ProfileService } from './ProfileService';
import { RateService } from './RateService';
import { ResourceService } from './ResourceService';
import { VisitorService } from './VisitorService';
import { BenefitService } from './BenefitService';
import { BillingService } from './BillingService';
import { CategoriesService } from './CategoriesService';
import { EventReservationService } from './EventReservationService';
import { EventService } from './EventService';
import { HowToService } from './HowToService';
import { IssueService } from './IssueService';
import { MemberService } from './MemberService';
import { MemberShipService } from './MemberShipService';
import { MessageService } from './MessageService';
import { OrdersService } from './OrdersService';
import { PlansService } from './PlansService';
import { PostService } from './PostService';
import { TagService } from './TagService';
import { TeamService } from './TeamService';
import { UserCartService } from './UserCartService';

/**
 * A named service: one singleton per server resource, whose operations each take one argument (a record or
 * an id) and complete asynchronously with the service's answer.
 */
export type NamedService = object;

/** A service's name in the index: the resource followed by "Service" ("BookingService"). */
export type ServiceName = `${string}Service`;

/**
 * The index of the named services under their exported names, so that code can reach any of them by name
 * (`useService("Booking")` looks up `services.BookingService`). Each service adds its line here; its
 * operations' parameter and answer types are those the callers of `useService` get.
 */
export const services = {
  AmenityService,
  AuthService,
  BookingService,
  CheckinService,
  FloorService,
  LocalizationService,
  OfficeService,
  OrganizationService,
  ProfileService,
  RateService,
  ResourceService,
  VisitorService,
  BenefitService,
  BillingService,
  CategoriesService,
  EventReservationService,
  EventService,
  HowToService,
  IssueService,
  MemberService,
  MemberShipService,
  MessageService,
  OrdersService,
  PlansService,
  PostService,
  TagService,
  TeamService,
  UserCartService,
} as const satisfies Record<ServiceName, NamedService>;

export type Services = typeof services;
