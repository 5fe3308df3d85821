/*
 * Lists one employee's past requests of one kind as a table, where a tap on a row opens that
 * request's details. The page makes the state object, which loads the records, and shows the
 * overlay, the empty notice or the table according to it. Table and details each have a fixed list
 * of fields, and both are cut down by the same rowLayouts entry, so a field the kind lacks shows
 * in neither. The record tapped goes into state.details, and the overlay turns it into a heading
 * and lines through recordDetails.
 */
import { observer } from "mobx-react-lite";
import { Languages } from "@/localization/language/languages";
import { type RequestField, type RequestKind, type RequestRecord, rowLayouts } from "@/models/request";
import type { User } from "@/models/user";
import { useScreenState } from "@/utils/functions/screen_state";
import { DataTable } from "@/utils/widgets/data_table";
import { DetailsOverlay } from "@/utils/widgets/details_overlay";
import { LoadingOverlay } from "@/utils/widgets/loading_overlay";
import { NoDataWidget } from "@/utils/widgets/no_data_widget";
import styles from "./request_history.module.css";
import { _RequestHistoryPageState } from "./request_history_state";

/**
 * The label has to be a key of the requestsList texts, so a misspelt one fails to compile. isDate
 * centres the column and breaks its text in two.
 */
type Labelled = { field: RequestField; label: keyof Languages["requestsList"]; isDate?: true };

const tableColumns: Labelled[] = [
  { field: "requestDate", label: "history_request_date", isDate: true },
  { field: "responseDate", label: "history_response_date", isDate: true },
  { field: "type", label: "history_type" },
  { field: "branch", label: "history_branch" },
  { field: "status", label: "history_status" },
  { field: "response", label: "history_response" },
];

/**
 * Nothing here is marked isDate, as the details print each value whole. The from and to dates
 * appear only here, not in the table.
 */
const cardLines: Labelled[] = [
  { field: "requestDate", label: "history_request_date2" },
  { field: "branch", label: "history_branch" },
  { field: "type", label: "history_type" },
  { field: "fromDate", label: "text_box_from_date" },
  { field: "toDate", label: "text_box_to_date" },
  { field: "status", label: "history_status" },
  { field: "responseDate", label: "history_response_date2" },
  { field: "response", label: "history_response" },
];

/** Those of the columns or lines that a request of this kind has. */
const forKind = (kind: RequestKind, all: Labelled[]) =>
  all.filter(({ field }) => rowLayouts[kind].some((held) => held === field));

export const RequestHistoryPage = observer(({ kind, user }: { kind: RequestKind; user: User }) => {
  const state = useScreenState((lifetime) => new _RequestHistoryPageState(kind, user, lifetime));
  return (
    <LoadingOverlay of={state}>
      {state.records.length === 0 ? (
        <NoDataWidget text={Languages.of().general.no_data} onRefresh={state.getRequests} />
      ) : (
        <DetailsOverlay of={state.details} describe={(record) => recordDetails(kind, record)}>
          <HistoryTable kind={kind} state={state} />
        </DetailsOverlay>
      )}
    </LoadingOverlay>
  );
});

interface Props {
  kind: RequestKind;
  state: _RequestHistoryPageState;
}

const HistoryTable = observer(({ kind, state }: Props) => {
  const texts = Languages.of().requestsList;
  const columns = forKind(kind, tableColumns);

  // The text of one cell, as the table shows it. The details read the record directly and so have
  // none of these changes.
  function cellText(record: RequestRecord, { field, isDate }: Labelled): string {
    // A record with an empty request date shows the second field of its kind's layout in that cell
    // instead, unbroken, as this returns before the split.
    if (field === "requestDate" && record.requestDate === "") return record[rowLayouts[kind][1]];
    // The limit of 2 drops what follows a second space: "2024-03-05 10:30 AM" becomes "2024-03-05"
    // above "10:30". A date without a space stays as it is.
    return isDate ? record[field].split(" ", 2).join("\n") : record[field];
  }

  return (
    <DataTable
      label={texts.request_history}
      columns={columns.map(({ label, isDate }) => ({ title: texts[label], isCentred: isDate }))}
      rows={state.records.map((record) => ({
        cells: columns.map((column) => cellText(record, column)),
        onTap: () => state.details.open(record),
      }))}
    />
  );
});

function recordDetails(kind: RequestKind, record: RequestRecord) {
  const texts = Languages.of().requestsList;
  // The field serves as the key, so a field may stand only once in cardLines. The bdi keeps a
  // value's writing direction from disturbing the label beside it.
  const lines = forKind(kind, cardLines).map(({ field, label }) => (
    <div key={field} data-field={field}>
      <dt>{texts[label]}:</dt>{" "}
      <dd>
        <bdi>{record[field]}</bdi>
      </dd>
    </div>
  ));
  return { heading: texts.history_details, body: <dl className={styles.lines}>{lines}</dl> };
}
