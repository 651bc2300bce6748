import { bool, int, list, model, obj, text } from "./modelKinds";

export class FundGetModelDataData extends model({
  id: int,
  user_id: int,
  amount: int,
  image: text,
  status: bool,
  created_at: text,
  updated_at: text,
  deleted_at: text,
}) {}

class FundGetModelData extends model({
  current_page: int,
  data: list(FundGetModelDataData),
  first_page_url: text,
  from: int,
  last_page: int,
  last_page_url: text,
  next_page_url: text,
  path: text,
  per_page: int,
  prev_page_url: text,
  to: int,
  total: int,
}) {}

/** One page of the deposit history (GET "fund-request-get"); the page's rows are under "data" again. */
export class FundGetModel extends model({ success: bool, data: obj(FundGetModelData), message: text }) {}
