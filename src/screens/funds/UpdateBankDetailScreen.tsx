// The account the operator pays withdrawals to: holder name, account number, IFSC, mobile number and
// UPI id. The saved details are loaded into the fields (never over a field the player has typed in);
// "Save Detail" checks the fields and posts them as typed, and takes no further tap until the reply.
import { useEffect, useRef } from "react";
import { showToast } from "../../app/messages";
import { GoldButton } from "../../components/GoldButton";
import { HistoryPage } from "../../components/history/HistoryPage";
import { type TextEditingController, useTextEditingController } from "../../components/TextEditingController";
import { type KeyboardType, TextfieldWithTitle } from "../../components/TextfieldWithTitle";
import { type BankDetailFields, Repository } from "../../data/remote/data/Repository";
import { AppColors } from "../../theme/AppColors";
import { h, r, w } from "../../theme/scaling";
import { logFailure } from "../../util/loggedError";
import { mapText, redactValue } from "../../util/redact";

/**
 * The five bank fields share one key type, and a single table drives the inputs, the load and the
 * empty check. On mount the screen subscribes to its controllers, then fetches the saved details
 * and writes them into fields without an edit. Saving goes from the button to the checks in
 * onSave, then to the post. Two refs carry state between these paths without a render: the keys
 * already edited and whether a save is running.
 */
type FieldKey = "holder_name" | "ac_no" | "ifsc" | "mobile_number" | "upi";

interface FieldSpec {
  key: FieldKey;
  title: string;
  hint: string;
  keyboardType: KeyboardType;
  pattern: string;
  maxLength?: number;
}

/**
 * Table order is the order on screen. The patterns end in * so that an empty field still matches
 * and can be cleared; the empty pattern for upi sets no character limit.
 */
const FIELDS: FieldSpec[] = [
  {
    key: "holder_name",
    title: "Account Holder Name",
    hint: "Enter Account Holder Name",
    keyboardType: "text",
    pattern: "^[a-zA-Z ]*$",
  },
  {
    key: "ac_no",
    title: "Bank Account Number",
    hint: "Enter Bank Account Number",
    keyboardType: "number",
    pattern: "^[0-9]*$",
  },
  { key: "ifsc", title: "IFSC", hint: "Enter IFSC", keyboardType: "text", pattern: "^[a-zA-Z0-9 ]*$" },
  {
    key: "mobile_number",
    title: "Mobile Number",
    hint: "Enter Mobile Number",
    keyboardType: "number",
    pattern: "^[0-9]*$",
    maxLength: 10,
  },
  { key: "upi", title: "UPI No", hint: "Enter UPI No", keyboardType: "text", pattern: "" },
];

const SAVE_FAILED = "Enter valid credentials Or Failed to process the request. Please try again ";

export function UpdateBankDetailScreen() {
  // The hooks run inside the object literal, so their order is fixed on each render. The Record
  // type makes a new FieldKey fail to compile until it has a controller here.
  const controllers: Record<FieldKey, TextEditingController> = {
    holder_name: useTextEditingController(),
    ac_no: useTextEditingController(),
    ifsc: useTextEditingController(),
    mobile_number: useTextEditingController(),
    upi: useTextEditingController(),
  };
  const typedIn = useRef(new Set<FieldKey>());
  const saving = useRef(false);

  // Every edit before the saved details arrive marks its field as the player's own.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the controllers live as long as the screen
  useEffect(() => {
    let alive = true;
    let loading = false;
    // Subscribing comes before the request starts, so an edit made while the reply is on its way
    // is already noted.
    const unsubscribe = FIELDS.map(({ key }) =>
      controllers[key].subscribe(() => {
        // A field edited and then cleared stays in the set: typing x and deleting it leaves the
        // field empty after the load.
        if (!loading) typedIn.current.add(key);
      }),
    );
    const getData = async () => {
      try {
        const data = (await new Repository().accoundDetailget({})).data;
        // A reply that comes after unmount, or one without data, leaves the controllers as they
        // are.
        if (!alive || data === undefined) return;
        // The flag is up only during the writes below, so a notification they raise is not counted
        // as typing.
        loading = true;
        for (const { key } of FIELDS) {
          if (!typedIn.current.has(key)) controllers[key].text = data[key] ?? "";
        }
        loading = false;
      } catch (error) {
        logFailure("Error fetching bank details: ", error);
      }
    };
    void getData();
    return () => {
      alive = false;
      for (const stop of unsubscribe) stop();
    };
  }, []);

  const savaAccountDetails = async () => {
    const fields: BankDetailFields = {
      holder_name: controllers.holder_name.text,
      ac_no: controllers.ac_no.text,
      ifsc: controllers.ifsc.text,
      mobile_number: controllers.mobile_number.text,
      upi: controllers.upi.text,
    };
    // Logs go through mapText and redactValue; logging the raw fields would put account details in
    // the console.
    console.log(`Request Data: ${mapText(fields)}`);
    try {
      const reply = await new Repository().accoundDetailpost(fields);
      console.log(`Response Data: ${JSON.stringify(redactValue(reply.toJson()))}`);
      // Success has to be exactly true. A missing flag takes the failure branch, though the
      // backend's own message is preferred in both.
      if (reply.success === true) showToast(reply.message ?? "Success");
      else showToast(reply.message ?? "An error occurred.");
      return reply;
    } catch (error) {
      logFailure("Error: ", error);
      showToast(SAVE_FAILED);
      return undefined;
    }
  };

  const onSave = () => {
    if (saving.current) return;
    // Text is compared untrimmed, so three blanks count as filled. This check precedes the mobile
    // one, so an empty number gets the general message.
    if (FIELDS.some(({ key }) => controllers[key].text === "")) {
      showToast("Please enter all details");
      return;
    }
    // The input caps the length at 10 but lets a shorter number stand, so 987654321 is stopped
    // here.
    if (!/^[0-9]{10}$/.test(controllers.mobile_number.text)) {
      showToast("Please enter a valid 10-digit mobile number");
      return;
    }
    // A ref changes at once, so a second tap before any render already sees it. The post catches
    // its own errors, and finally frees the button after success and failure alike.
    saving.current = true;
    void savaAccountDetails().finally(() => {
      saving.current = false;
    });
  };

  return (
    <HistoryPage title="Update Bank Detail">
      <div
        style={{
          background: AppColors.white,
          borderRadius: r(12),
          padding: `${h(16)} ${w(14)}`,
          display: "flex",
          flexDirection: "column",
          gap: h(14),
          minWidth: 0,
        }}
      >
        {FIELDS.map((field) => (
          <TextfieldWithTitle
            key={field.key}
            controller={controllers[field.key]}
            title={field.title}
            hint={field.hint}
            keyboardType={field.keyboardType}
            pattern={field.pattern}
            maxLength={field.maxLength}
          />
        ))}
        <GoldButton label="Save Detail" onClick={onSave} style={{ marginTop: h(8) }} />
      </div>
    </HistoryPage>
  );
}
