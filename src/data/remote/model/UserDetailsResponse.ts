/*
 * Turns the details reply into one nested record, in which a missing or null key stays undefined.
 */
import { bool, int, model, obj, text } from "./modelKinds";

/**
 * A JSON number in "city_id" becomes its text, whereas "state_id" takes only a number: a quoted
 * one fails the whole reply.
 */
class UserDetailsResponseDataList extends model({
  id: int,
  name: text,
  email: text,
  mobile_number: text,
  ppay: text,
  gpay: text,
  rate_type: text,
  email_verified_at: text,
  state_id: int,
  city_id: text,
  status: bool,
  c_time: text,
  type: text,
  device_key: text,
  created_at: text,
  updated_at: text,
  deleted_at: text,
}) {}

class UserDetailsResponseData extends model({ list: obj(UserDetailsResponseDataList) }) {}

/** The player's own details (POST "details"); "data"."list" is one object. */
export class UserDetailsResponse extends model({
  success: bool,
  data: obj(UserDetailsResponseData),
  message: text,
}) {}
